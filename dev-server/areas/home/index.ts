import type { Area } from '../../area';
import { aiMigrateRoutes, aiMigrateSlice } from './aiMigrate';
import { couponOffersSlice, couponRoutes } from './coupons';
import { exampleRoutes } from './examples';
import { collectionsSlice, examplesSlice, galleryRolesSlice, homeGalleries, homeUsers } from './homeStore';
import { operationsRoutes, operationsSlice } from './operations';
import { orderActionRoutes } from './orderActions';
import { orderSearchRoutes } from './orderSearch';
import { userMenuRoutes } from './userMenus';

/** Endpoints of the home page: gallery search and actions, rights, examples, collections, coupons, AI migration. */
export const homeArea: Area = {
  name: 'home',
  routes: [
    orderSearchRoutes,
    orderActionRoutes,
    userMenuRoutes,
    exampleRoutes,
    operationsRoutes,
    couponRoutes,
    aiMigrateRoutes,
  ],
  slices: [
    galleryRolesSlice,
    examplesSlice,
    collectionsSlice,
    operationsSlice,
    couponOffersSlice,
    aiMigrateSlice,
  ],
  users: homeUsers,
  galleries: homeGalleries,
};
