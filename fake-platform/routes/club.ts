import { type Router } from '../router';

/** Routes of offers, wallpapers, sponsors, history, cups, groups and gallery. */
export function registerClubRoutes(router: Router): void {
  void router;
}
