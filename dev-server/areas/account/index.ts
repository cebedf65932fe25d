import type { RouteModule } from '../../router';
import { loginRoutes } from './loginRoutes';
import { userInfoRoutes } from './userInfoRoutes';

/** The account area of the stand-in. */
export const accountRoutes: RouteModule = (router) => {
  userInfoRoutes(router);
  loginRoutes(router);
};
