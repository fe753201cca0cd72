/*
 * Reads the account from the session store and hands it to a component as state. Until read turns
 * true, a null account means "not known yet" rather than "nobody stored", so callers have to check
 * read first.
 */
import { useEffect, useState } from 'react';

import { isGuest, parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';

export type StoredAccount = { account: FanAccount | null; isGuest: boolean; read: boolean };

/** The stored account, read once when the screen mounts. */
export function useStoredAccount(): StoredAccount {
  const [state, setState] = useState<StoredAccount>({ account: null, isGuest: false, read: false });
  useEffect(() => {
    // Cleared on unmount, so that a read ending later leaves the state alone.
    let live = true;
    sessionStore
      .getAuthentication()
      .then((text) => parseAccount(text))
      .catch((error: unknown) => {
        // A failed read or parse goes on as a null account, so read still becomes true and the
        // screen does not wait for ever.
        console.log(error);
        return null;
      })
      .then((account) => {
        if (live) setState({ account, isGuest: isGuest(account), read: true });
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
