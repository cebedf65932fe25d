import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { galleryData, memberGallery, roleOn } from '../../galleries';

/** The caller's role and menus on a gallery. */
export const userMenuRoutes: RouteModule = (router) => {
  router.get(
    '/applet/accessControl/userMenus',
    ({ store, uid, query }) => {
      const data = galleryData(store.data);
      return roleOn(data, memberGallery(data, firstText(query.orderId), uid!), uid!);
    },
    { auth: true, appId: true },
  );
};
