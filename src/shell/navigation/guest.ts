import { isGuest, parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';

/** Whether the stored account is the shared guest; a missing or unreadable account is not. */
export async function readIsGuest(): Promise<boolean> {
  try {
    return isGuest(parseAccount(await sessionStore.getAuthentication()));
  } catch (error) {
    console.log(error);
    return false;
  }
}
