import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerObjectStoreRoutes } from './object_store';
import { registerTestHooks } from './test_hooks';

/** Every area's routes; a new area adds its register function here. */
export const routeModules: ReadonlyArray<(router: Router) => void> = [
  registerAuthRoutes,
  registerObjectStoreRoutes,
  registerTestHooks,
];
