import { Map } from 'immutable';

import type { Action, DeferredDispatch, RootState, SliceState } from '@/shell/store/types';

import { deviceStorage, parseStored } from './deviceStorage';
import { STORAGE_KEYS, sessionStore } from './sessionStore';
import type { FanAccount, MembershipRecord } from './types';

export const HEADERTITLE = {
  GET_ACCOUNT: 'HEADERTITLE/GET_ACCOUNT',
  GET_VONATELDA: 'HEADERTITLE/GET_VONATELDA',
} as const;

// `account` starts as an empty record (not yet read); `vonatelda` starts absent.
export const headerTitleInitialState: SliceState = Map({ account: {} });

export function headerTitleReducer(
  state: SliceState = headerTitleInitialState,
  action: Action,
): SliceState {
  switch (action.type) {
    case HEADERTITLE.GET_ACCOUNT:
      return state.set('account', action.account);
    case HEADERTITLE.GET_VONATELDA:
      return state.set('vonatelda', action.vonatelda);
    default:
      return state;
  }
}

/** Reads a stored record; text that is not JSON counts as nothing stored and is removed. */
async function readStored<T>(key: string, text: string | null): Promise<T | null> {
  const value = parseStored<T>(text);
  if (value === null && text !== null && text !== '' && text !== 'null') {
    await deviceStorage.removeItem(key);
  }
  return value;
}

export const headerTitleStateActions = {
  getAccount: async (): Promise<DeferredDispatch> => {
    const account = await readStored<FanAccount>(
      STORAGE_KEYS.account,
      await sessionStore.getAuthentication(),
    );
    return (dispatch) => dispatch({ type: HEADERTITLE.GET_ACCOUNT, account });
  },
  checkVonatelda: async (): Promise<DeferredDispatch> => {
    const vonatelda = await readStored<MembershipRecord>(
      STORAGE_KEYS.vonatelda,
      await sessionStore.getVonatelda(),
    );
    return (dispatch) => dispatch({ type: HEADERTITLE.GET_VONATELDA, vonatelda });
  },
};

export const headerTitleSelectors = {
  /** The stored account; an empty record until first read, null when none is stored. */
  account: (state: RootState) =>
    state.getIn(['headerTitle', 'account']) as
      FanAccount | Record<string, never> | null | undefined,
  vonatelda: (state: RootState) =>
    state.getIn(['headerTitle', 'vonatelda']) as MembershipRecord | null | undefined,
};
