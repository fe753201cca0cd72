import { Router } from '../router';
import { registerAccountRoutes } from './accounts';
import { registerFanRoutes } from './fan';
import { registerHomeRoutes } from './home';
import { registerPageRoutes } from './pages';
import { registerStorageRoutes } from './storage';

/** Every route module; a new feature adds its own `register...Routes` here. */
export function buildRouter(): Router {
  const router = new Router();
  registerAccountRoutes(router);
  registerHomeRoutes(router);
  registerFanRoutes(router);
  registerPageRoutes(router);
  registerStorageRoutes(router);
  return router;
}
