import { type Router } from '../router';

/** Routes of match detail, statistics, line-ups, feed and the score poll. */
export function registerMatchCentreRoutes(router: Router): void {
  void router;
}
