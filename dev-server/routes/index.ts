import { accountRoutes } from '../areas/account';
import { operationsRoutes } from '../areas/operations';
import type { RouteModule } from '../router';
import { healthRoutes } from './health';
import { materialRoutes } from './materials';
import { ossRoutes } from './oss';
import { testControlRoutes } from './testControl';
import { uploadRoutes } from './upload';
import { userRoutes } from './user';
import { webRoutes } from './web';

/** Every endpoint module of the stand-in; a new area adds its module here. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  testControlRoutes,
  ossRoutes,
  uploadRoutes,
  userRoutes,
  materialRoutes,
  webRoutes,
  accountRoutes,
  operationsRoutes,
];
