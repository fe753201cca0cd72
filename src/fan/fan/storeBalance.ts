import type { Dispatch } from 'redux';

import { headerTitleStateActions } from '@/shell/session/headerTitleSlice';
import { sessionGeneration } from '@/shell/session/generation';
import { updateStoredAccount } from '@/shell/session/storedAccount';
import type { FanAccount } from '@/shell/session/types';

import { bindActions } from '@/shell/store/bindActions';

import { fanState, type BalanceAnswer } from './fanService';

export type BalanceActions = {
  balance: (fanId: string, callback?: (answer: BalanceAnswer) => void) => Promise<unknown>;
  getAccount: () => Promise<unknown>;
};

/**
 * Asks the platform for fan `fanId`'s balance, writes it into the stored account and lets the
 * header re-read it. The write only lands while that fan's session is still on; yields the
 * account written, or null (no answer, another fan, signed out).
 */
export async function refreshStoredBalance(
  actions: BalanceActions,
  fanId: string,
): Promise<FanAccount | null> {
  const generation = sessionGeneration();
  let written: Promise<FanAccount | null> = Promise.resolve(null);
  try {
    await actions.balance(fanId, (answer) => {
      written = updateStoredAccount(fanId, { balance: answer.balance }, generation);
    });
    const account = await written;
    if (account) await actions.getAccount();
    return account;
  } catch (error) {
    console.log(error);
    return null;
  }
}

/** The balance call and the header's re-read, bound for a screen that earns coins. */
export function bindBalanceActions(dispatch: Dispatch): BalanceActions {
  return {
    balance: bindActions(fanState, dispatch).balance,
    getAccount: bindActions(headerTitleStateActions, dispatch).getAccount,
  };
}
