/*
 * Stores the name, address and type of a gallery's link button as plain text on the gallery record
 * and reads them back, with one field list driving both directions.
 */
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';

/**
 * A field added here is both answered and saved; the literal types let it index the gallery
 * record.
 */
const AD_LINK_FIELDS = ['webSiteName', 'webSiteUrl', 'webSiteType'] as const;

/** The link button of the guests' page: read by anyone with a place on the gallery, written with "adLink". */
export const adLinkRoutes: RouteModule = (router) => {
  router.get(
    '/applet/order/get-web-site',
    ({ store, uid, query }) => {
      const gallery = memberGallery(galleryData(store.data), firstText(query.orderId), uid!);
      return Object.fromEntries(AD_LINK_FIELDS.map((field) => [field, firstText(gallery[field])]));
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/set-web-site',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'adLink');
        // Each save overwrites all three fields, so a caller has to send the full set and not just
        // what changed.
        for (const field of AD_LINK_FIELDS) gallery[field] = firstText(body[field]);
        return null;
      }),
    { auth: true, appId: true },
  );
};
