import { type Router } from '../router';

/** Routes of fixtures calendar, match by id and tournament statistics. */
export function registerCalendarRoutes(router: Router): void {
  void router;
}
