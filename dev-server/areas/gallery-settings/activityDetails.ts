import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';

/** What the activity details page writes on the gallery; the detail answers them back. */
const ACTIVITY_FIELDS = ['actTitle', 'actBtnTitle', 'actInfo', 'actImg'] as const;

/** The gallery's activity details, written with the "activityDetail" right; a field left out stays. */
export const activityDetailsRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/update-order-act',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'activityDetail');
        for (const field of ACTIVITY_FIELDS)
          if (Object.hasOwn(body, field)) gallery[field] = firstText(body[field]);
        return null;
      }),
    { auth: true, appId: true },
  );
};
