import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';
import { detailFlag } from './flags';

/** The gallery's number recognition, with the "ocr" right; the detail answers it as a number. */
export const numberSearchRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/setOcr',
    ({ store, uid, body }) =>
      store.update((raw) => {
        galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'ocr').ocr = detailFlag(body.ocr);
        return null;
      }),
    { auth: true, appId: true },
  );
};
