import { parseAccount } from '@/shell/session/account';
import { sessionStore } from '@/shell/session/sessionStore';
import { removeLeftoverMembership } from '@/shell/session/signOut';

export type StartRoute = 'App' | 'Auth';

/**
 * Where the app opens: the main area for a usable stored account, else the sign-in stack.
 * A stored text that is not an account record ends that broken session first.
 */
export async function decideStartRoute(endSession: () => Promise<void>): Promise<StartRoute> {
  let text: string | null = null;
  try {
    text = await sessionStore.getAuthentication();
  } catch (error) {
    console.log(error);
  }
  if (parseAccount(text)) return 'App';
  if (text === null) {
    await removeLeftoverMembership();
  } else {
    try {
      await endSession();
    } catch (error) {
      console.log(error);
    }
  }
  return 'Auth';
}
