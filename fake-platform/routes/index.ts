/*
 * Puts the whole fake platform's routing together. One Router is created and handed to each area's
 * register function in turn, which adds its own paths, and the filled router goes back to the
 * caller. Handlers are not run here; they get their state from the context of a request.
 */
import { Router } from '../router';
import { registerAccountRoutes } from './accounts';
import { registerFanRoutes } from './fan';
import { registerHomeRoutes } from './home';
import { registerPageRoutes } from './pages';
import { registerStorageRoutes } from './storage';
import { registerNewsRoutes } from './news';
import { registerMatchCentreRoutes } from './matchCentre';
import { registerCalendarRoutes } from './calendar';
import { registerProfileRoutes } from './profile';
import { registerRewardsRoutes } from './rewards';
import { registerEarnRoutes } from './earn';
import { registerTeamRoutes } from './team';
import { registerClubRoutes } from './club';
import { registerTelecomRoutes } from './telecom';
import { registerContentRoutes } from './content';
import { registerChallengesRoutes } from './challenges';

/** Every route module; a new feature adds its own `register...Routes` here. */
export function buildRouter(): Router {
  // A new router per call, so two calls do not share route tables. The register functions fill
  // this instance in place, and one that is not called here leaves its paths unanswered.
  const router = new Router();
  registerAccountRoutes(router);
  registerHomeRoutes(router);
  registerFanRoutes(router);
  registerPageRoutes(router);
  registerStorageRoutes(router);
  registerNewsRoutes(router);
  registerMatchCentreRoutes(router);
  registerCalendarRoutes(router);
  registerProfileRoutes(router);
  registerRewardsRoutes(router);
  registerEarnRoutes(router);
  registerTeamRoutes(router);
  registerClubRoutes(router);
  registerTelecomRoutes(router);
  registerContentRoutes(router);
  registerChallengesRoutes(router);
  return router;
}
