import type { RouteModule } from '../../router';
import { exampleRoutes } from './examples';
import { orderActionRoutes } from './orderActions';
import { orderSearchRoutes } from './orderSearch';
import { userMenuRoutes } from './userMenus';

export { seedHomeArea } from './homeStore';

/** The home page's endpoints: the gallery search and actions, rights, examples and collections. */
export const homeRoutes: RouteModule = (router) => {
  for (const register of [orderSearchRoutes, orderActionRoutes, userMenuRoutes, exampleRoutes])
    register(router);
};
