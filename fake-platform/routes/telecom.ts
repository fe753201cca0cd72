import { type Router } from '../router';

/** Routes of the telecom service. */
export function registerTelecomRoutes(router: Router): void {
  void router;
}
