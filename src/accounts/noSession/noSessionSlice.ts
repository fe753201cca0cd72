import type { Action, DeferredDispatch } from '@/shell/store/types';

// Clears meant for the news, partner news and video lists.
export const NO_SESSION_CLEARS = {
  NEWS: 'NOTICES/CLEAR',
  NEWS_PARTNER: 'NOTICESPARTNER/CLEAR',
  VIDEO: 'VIDEO/CLEAR_VIDEO',
} as const;

// The guest placeholder keeps nothing in the store: this key is always absent.
export function noSessionReducer(_state: undefined, _action: Action): undefined {
  return undefined;
}

export const noSessionStateActions = {
  clearNews: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: NO_SESSION_CLEARS.NEWS }),
  clearNewsPartner: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: NO_SESSION_CLEARS.NEWS_PARTNER }),
  clearVideo: async (): Promise<DeferredDispatch> => (dispatch) =>
    dispatch({ type: NO_SESSION_CLEARS.VIDEO }),
};
