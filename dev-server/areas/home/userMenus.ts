import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { findGallery, NO_RIGHT, roleOn } from './galleryRights';
import { homeData } from './homeStore';
import { ApiFailure } from '../../envelope';

/** The caller's role and menus on a gallery. */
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
};
