import { type Router } from '../router';

/** Routes of profile update and picture upload. */
export function registerProfileRoutes(router: Router): void {
  void router;
}
