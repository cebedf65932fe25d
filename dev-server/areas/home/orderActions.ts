/*
 * Changes single galleries for a signed-in caller: copying, deleting, upgrading to paid and
 * renewing. Each handler runs inside `store.update`, wraps the raw data with homeData, finds the
 * gallery through a rights check, charges the quota where the action costs one, and changes the
 * gallery last. That order matters, since a refusal must come before anything is altered. homeData
 * returns a new object around the stored records, so handlers change those records in place; a
 * list assigned to `data.galleries` would be lost.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { memberGallery, ownGallery } from '../../galleries';
import { chargeQuota } from './quota';
import { homeData } from './homeStore';

/**
 * One above the highest id: 900045 gives 900046, an empty list 900001. Ids that are not numbers
 * are dropped, as a single NaN would make the maximum NaN.
 */
function nextOrderId(ids: string[]): string {
  return String(Math.max(900000, ...ids.map(Number).filter(Number.isFinite)) + 1);
}

/** Copy, delete, upgrade and renewal of one gallery, with the rights and quota a server checks. */
export const orderActionRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/copy',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = homeData(raw);
        const source = ownGallery(data, firstText(body.orderId), uid!);
        if (source.type === 'paid') chargeQuota(data, uid!);
        const withPhoto = firstText(body.withPhoto) === '1';
        // A deep clone, so the copy shares no nested object, such as the creator, with its source.
        const copy = {
          ...structuredClone(source),
          orderId: nextOrderId(data.galleries.map((gallery) => gallery.orderId)),
          title: `${source.title}(复制)`,
          photoCount: withPhoto ? source.photoCount : 0,
          createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        };
        data.galleries.push(copy);
        return { orderId: copy.orderId };
      }),
    { auth: true, appId: true },
  );

  router.delete(
    '/api/v1/morvek/order/:orderId',
    ({ store, uid, params }) =>
      store.update((raw) => {
        const data = homeData(raw);
        const gallery = ownGallery(data, params.orderId, uid!);
        data.galleries.splice(data.galleries.indexOf(gallery), 1);
        // nextOrderId can give out the highest id again after a deletion; roles and menus left
        // behind would then apply to the new gallery.
        delete data.galleryRoles[gallery.orderId];
        delete data.roleMenus[gallery.orderId];
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/order/upgrade',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = homeData(raw);
        const gallery = memberGallery(data, firstText(body.orderId), uid!);
        // Checked before the charge, so a gallery that is already paid costs nothing.
        if (gallery.type === 'paid') throw new ApiFailure(10031, '相册已是专业版');
        chargeQuota(data, uid!);
        gallery.type = 'paid';
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/v2/order/renew',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = homeData(raw);
        const gallery = ownGallery(data, firstText(body.orderId), uid!);
        chargeQuota(data, uid!);
        Object.assign(gallery, {
          orderStatus: 'shooting',
          albumLabelStatus: 'normal',
          albumExpireFormat: '30天',
        });
        return null;
      }),
    { auth: true, appId: true },
  );
};
