/*
 * Holds the lobby's form state (error, its text, loading) and the actions that sign a fan in or
 * register one through the account service. The action creators are called first and give back a
 * function that takes dispatch, so checks and storage reads are finished before anything reaches
 * the reducer. Apple sign-ins pass through appleProfileInUse, which reads and writes the profile
 * remembered in sessionStore.
 */
import { Map } from 'immutable';

import { loginService, registerService } from '@/accounts/account/accountService';
import type { Credentials, SignedIn } from '@/accounts/account/accountTypes';
import { credentialsError } from '@/accounts/account/credentialsError';
import { sessionStore } from '@/shell/session/sessionStore';
import { parseStored } from '@/shell/session/deviceStorage';
import type { AppleSignInProfile } from '@/shell/session/types';
import { LOGIN } from './lobbyActions';
import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

export { LOGIN };

export const lobbyInitialState: SliceState = Map({ error: false, textError: '', isLoading: false });

/**
 * Both error cases overwrite the text and the flag together, so a cleared error leaves no old text
 * behind. Unknown actions return the same state object, which lets subscribers see that nothing
 * changed.
 */
export function lobbyReducer(state: SliceState = lobbyInitialState, action: Action): SliceState {
  switch (action.type) {
    case LOGIN.FORM_ERROR:
      return state.merge({
        textError: action.textError,
        error: action.error,
        isLoading: action.isLoading,
      });
    case LOGIN.CLEAR_ERROR:
      return state.merge({ textError: action.textError, error: action.error, isLoading: false });
    case LOGIN.LOADING:
      return state.set('isLoading', action.isLoading);
    default:
      return state;
  }
}

/**
 * Also sets isLoading to false, so a screen that turned loading on before the check is released.
 */
const formError =
  (textError: string): DeferredDispatch =>
  (dispatch) =>
    dispatch({ type: LOGIN.FORM_ERROR, error: true, textError, isLoading: false });

/**
 * A failed read or parse is logged and becomes null, so callers handle it like a profile that was
 * never stored.
 */
export async function readAppleProfile(): Promise<AppleSignInProfile | null> {
  try {
    return parseStored<AppleSignInProfile>(await sessionStore.getUserApple());
  } catch (error) {
    console.log(error);
    return null;
  }
}

/**
 * The profile to register with. A profile with an e-mail is remembered (without its identity
 * token) for later sign-ins, when Apple no longer sends the e-mail; a stored profile is reused
 * only for the same Apple user, and the new credential's token is always the one sent.
 */
export async function appleProfileInUse(profile: AppleSignInProfile): Promise<AppleSignInProfile> {
  if (profile.email !== null && profile.email !== '') {
    try {
      // A failed write is only logged: this registration still has its e-mail, and just the later
      // reuse is lost.
      await sessionStore.setUserApple({ ...profile, token: null });
    } catch (error) {
      console.log(error);
    }
    return profile;
  }
  const stored = await readAppleProfile();
  // The undefined test matters because two profiles without a user would otherwise compare as
  // equal and share an e-mail.
  if (stored !== null && stored.user !== undefined && stored.user === profile.user) {
    // The order of the spread counts: the stored copy has token null, so the new token must come
    // after it.
    return { ...stored, token: profile.token, user: profile.user };
  }
  return profile;
}

export const lobbyStateActions = {
  loading:
    async (isLoading = false): Promise<DeferredDispatch> =>
    (dispatch) =>
      dispatch({ type: LOGIN.LOADING, isLoading }),
  clearError: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: LOGIN.CLEAR_ERROR, error: false, textError: '' }),
  // A failed check returns the form error without calling the service, so nothing is sent.
  login: async (credentials: Credentials, onSuccess: SignedIn): Promise<DeferredDispatch> => {
    const failure = credentialsError(credentials);
    if (failure !== null) return formError(failure);
    return loginService(credentials, onSuccess);
  },
  loginInvited: (credentials: Credentials, onSuccess: SignedIn): Promise<DeferredDispatch> =>
    loginService(credentials, onSuccess),
  loginApple: async (
    profile: AppleSignInProfile,
    onSuccess: SignedIn,
  ): Promise<DeferredDispatch> => {
    const inUse = await appleProfileInUse(profile);
    // The Apple identity token travels in the facebookId field. Missing names and e-mail become
    // '', while a null picture stays null.
    return registerService(
      {
        email: inUse.email ?? '',
        password: null,
        facebookId: inUse.token,
        firstName: inUse.first_name ?? '',
        lastName: inUse.last_name ?? '',
        picture: inUse.picture,
      },
      onSuccess,
      // The fan is in the lobby: its alert shows the failure.
      'lobby',
    );
  },
};

export type LobbyView = { error: boolean; textError: string; isLoading: boolean };

export const lobbySelectors = {
  // A missing slice reads as no error, empty text and not loading.
  view(state: RootState): LobbyView {
    const slice = state.get('lobby');
    return {
      error: slice?.get('error') === true,
      textError: (slice?.get('textError') as string | undefined) ?? '',
      isLoading: slice?.get('isLoading') === true,
    };
  },
};
