import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';
import { detailFlag } from './flags';

/** The gallery's three danmu flags, written together with the "danMu" right; the detail answers them. */
export const danmuRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/setComment',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'danMu');
        for (const field of ['comment', 'commentRobot', 'commentVerify'])
          gallery[field] = detailFlag(body[field]);
        return null;
      }),
    { auth: true, appId: true },
  );
};
