import { firstText } from '../../fields';
import type { DevStore } from '../../store';
import type { RouteModule } from '../../router';
import { galleryData, memberGallery, roleOn } from '../../galleries';

function rightsOn(store: DevStore, orderId: unknown, uid: string) {
  const data = galleryData(store.data);
  return roleOn(data, memberGallery(data, firstText(orderId), uid), uid);
}

/** The caller's role and menus on a gallery: the card asks in the query, the settings home in a form. */
export const userMenuRoutes: RouteModule = (router) => {
  router.get(
    '/applet/accessControl/userMenus',
    ({ store, uid, query }) => rightsOn(store, query.orderId, uid!),
    {
      auth: true,
      appId: true,
    },
  );
  router.post(
    '/applet/accessControl/userMenus',
    ({ store, uid, body }) => rightsOn(store, body.orderId, uid!),
    {
      auth: true,
      appId: true,
    },
  );
};
