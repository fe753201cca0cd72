import { type Router } from '../router';

/** Routes of leaderboard, trivia, code scanning and check-in. */
export function registerEarnRoutes(router: Router): void {
  void router;
}
