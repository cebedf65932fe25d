import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { detailFlag } from './flags';

/** Fields of the request itself, not of the config; the client adds the last two to every call. */
const REQUEST_FIELDS = new Set(['orderId', 'token', 'appVersion']);

/** The collection switch (`visitor` of the detail) and its config, written with "customerCollect". */
export const customerCollectRoutes: RouteModule = (router) => {
  router.get(
    '/applet/v2/orderVisitor/config',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      // A gallery that never saved one answers nothing.
      return gallery.visitorConfig ?? null;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/setVisitor',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'customerCollect');
        gallery.visitor = detailFlag(body.visitor);
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/setVisitorConfig',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'customerCollect');
        // Every field the app sent is kept, also one the stand-in does not know.
        gallery.visitorConfig = Object.fromEntries(
          Object.keys(body)
            .filter((field) => !REQUEST_FIELDS.has(field))
            .map((field) => [field, firstText(body[field])]),
        );
        return null;
      }),
    { auth: true, appId: true },
  );
};
