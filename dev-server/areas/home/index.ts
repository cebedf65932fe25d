import type { Area } from '../../area';
import { aiMigrateRoutes, aiMigrateSlice } from './aiMigrate';
import { couponOffersSlice, couponRoutes } from './coupons';
import { exampleRoutes } from './examples';
import { galleryDetailRoutes } from './galleryDetail';
import {
  collectionsSlice,
  examplesSlice,
  galleryHostsSlice,
  homeGalleries,
  homeUsers,
  packsSlice,
} from './homeStore';
import { operationsRoutes, operationsSlice } from './operations';
import { orderActionRoutes } from './orderActions';
import { orderSearchRoutes } from './orderSearch';
import { orderSettingRoutes } from './orderSettings';
import { packRoutes } from './packs';
import { staffRoutes } from './staff';
import { userMenuRoutes } from './userMenus';

/**
 * The home page's endpoints: the gallery search and actions, rights, examples and collections, the
 * gallery's detail, order settings and packs, the search's staff lists, the operations back end, coupons and AI migration.
 */
export const homeArea: Area = {
  name: 'home',
  routes: [
    orderSearchRoutes,
    orderActionRoutes,
    userMenuRoutes,
    exampleRoutes,
    galleryDetailRoutes,
    orderSettingRoutes,
    packRoutes,
    staffRoutes,
    operationsRoutes,
    couponRoutes,
    aiMigrateRoutes,
  ],
  slices: [
    examplesSlice,
    collectionsSlice,
    galleryHostsSlice,
    packsSlice,
    operationsSlice,
    couponOffersSlice,
    aiMigrateSlice,
  ],
  users: homeUsers,
  galleries: homeGalleries,
};
