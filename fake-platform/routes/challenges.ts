import { type Router } from '../router';

/** Routes of challenges and the evidence object store. */
export function registerChallengesRoutes(router: Router): void {
  void router;
}
