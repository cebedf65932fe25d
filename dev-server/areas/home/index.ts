import type { RouteModule } from '../../router';
import { exampleRoutes } from './examples';
import { galleryDetailRoutes } from './galleryDetail';
import { operationRoutes } from './operations';
import { packRoutes } from './packs';
import { staffRoutes } from './staff';
import { orderActionRoutes } from './orderActions';
import { orderSearchRoutes } from './orderSearch';
import { userMenuRoutes } from './userMenus';

export { seedHomeArea } from './homeStore';

/**
 * The home page's endpoints: the gallery search and actions, rights, examples and collections, the
 * gallery's detail and packs, the search's staff lists and the operations back end.
 */
export const homeRoutes: RouteModule = (router) => {
  for (const register of [
    orderSearchRoutes,
    orderActionRoutes,
    userMenuRoutes,
    exampleRoutes,
    galleryDetailRoutes,
    packRoutes,
    staffRoutes,
    operationRoutes,
  ])
    register(router);
};
