import type { Area } from '../../area';
import { exampleRoutes } from './examples';
import { collectionsSlice, examplesSlice, galleryRolesSlice, homeGalleries, homeUsers } from './homeStore';
import { operationsRoutes, operationsSlice } from './operations';
import { orderActionRoutes } from './orderActions';
import { orderSearchRoutes } from './orderSearch';
import { userMenuRoutes } from './userMenus';

/** Endpoints of the home page and the gallery list: search and actions, rights, examples and collections. */
export const homeArea: Area = {
  name: 'home',
  routes: [orderSearchRoutes, orderActionRoutes, userMenuRoutes, exampleRoutes, operationsRoutes],
  slices: [galleryRolesSlice, examplesSlice, collectionsSlice, operationsSlice],
  users: homeUsers,
  galleries: homeGalleries,
};
