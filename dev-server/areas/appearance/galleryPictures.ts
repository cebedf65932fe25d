import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';

/**
 * The loading image with its background colour, and the WeChat share card: fields of the gallery
 * that the detail answers; each write needs its own settings right.
 */
export const galleryPictureRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/set-load-img',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'loadingImg');
        gallery.loadImg = firstText(body.imgUrl);
        gallery.loadImgRgb = firstText(body.loadImgRgb);
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/add-share-info',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'wechatShare');
        gallery.shareTitle = firstText(body.shareTitle);
        gallery.shareInfo = firstText(body.shareInfo);
        gallery.shareLogo = firstText(body.shareLogo);
        return null;
      }),
    { auth: true, appId: true },
  );
};
