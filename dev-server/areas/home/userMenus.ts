import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { findGallery, galleryWithMenu, NO_RIGHT, roleOn } from './galleryRights';
import { homeData } from './homeStore';
import { ApiFailure } from '../../envelope';

/** The caller's role and menus on a gallery, and the pack endpoints those menus guard. */
export const userMenuRoutes: RouteModule = (router) => {
  router.get(
    '/applet/accessControl/userMenus',
    ({ store, uid, query }) => {
      const data = homeData(store.data);
      const rights = roleOn(data, findGallery(data, firstText(query.orderId)), uid!);
      if (!rights) throw new ApiFailure(NO_RIGHT, '暂无权限');
      return rights;
    },
    { auth: true, appId: true },
  );

  router.get(
    '/api/v1/morvek/order/:orderId/album/photos/pack',
    ({ store, uid, params }) => {
      galleryWithMenu(homeData(store.data), params.orderId, uid!, 'package');
      return { watermark: null, original: null };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/order/:orderId/album/photos/pack',
    ({ store, uid, params }) => {
      galleryWithMenu(homeData(store.data), params.orderId, uid!, 'package');
      return null;
    },
    { auth: true, appId: true },
  );
};
