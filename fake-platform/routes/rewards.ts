import { type Router } from '../router';

/** Routes of rewards catalogue, joining, registration and my rewards. */
export function registerRewardsRoutes(router: Router): void {
  void router;
}
