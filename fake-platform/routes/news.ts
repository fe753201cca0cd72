import { type Router } from '../router';

/** Routes of notices, partner notices, likes and videos. */
export function registerNewsRoutes(router: Router): void {
  void router;
}
