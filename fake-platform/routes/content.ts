import { type Router } from '../router';

/** Routes of the content service. */
export function registerContentRoutes(router: Router): void {
  void router;
}
