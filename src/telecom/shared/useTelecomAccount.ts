import { useEffect, useState } from 'react';

import { isGuest, parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import type { FanAccount } from '@/shell/session/types';

import { telecomToken } from '../api/telecomService';

export type TelecomSession = {
  account: FanAccount;
  /** The bearer value of the fan's telecom calls. */
  fanId: string;
  isGuest: boolean;
};

/** The stored account, read once when the screen mounts; null until one with an id is there. */
export function useTelecomAccount(): TelecomSession | null {
  const [session, setSession] = useState<TelecomSession | null>(null);
  useEffect(() => {
    let mounted = true;
    sessionStore
      .getAuthentication()
      .then((text) => {
        const account = parseAccount(text);
        if (!mounted || !account) return;
        setSession({ account, fanId: telecomToken(account), isGuest: isGuest(account) });
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      mounted = false;
    };
  }, []);
  return session;
}
