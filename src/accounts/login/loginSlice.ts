// The stand-alone sign-in screen shares the lobby's slice: same types, same checks.
import { lobbySelectors, lobbyStateActions } from '@/accounts/lobby/lobbySlice';

export const loginStateActions = {
  loading: lobbyStateActions.loading,
  login: lobbyStateActions.login,
  clearError: lobbyStateActions.clearError,
};

export const loginSelectors = lobbySelectors;
