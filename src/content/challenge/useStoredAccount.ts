import { useEffect, useState } from 'react';

import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';

/** The stored account, read once when the screen mounts; null until it is there. */
export function useStoredAccount(): FanAccount | null {
  const [account, setAccount] = useState<FanAccount | null>(null);
  useEffect(() => {
    let live = true;
    sessionStore
      .getAuthentication()
      .then((text) => {
        if (live) setAccount(parseAccount(text));
      })
      .catch((error: unknown) => console.log('account not read', error));
    return () => {
      live = false;
    };
  }, []);
  return account;
}
