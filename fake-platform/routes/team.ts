import { type Router } from '../router';

/** Routes of squads, player profile and social embeds. */
export function registerTeamRoutes(router: Router): void {
  void router;
}
