import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteModule } from '../../router';

const BRAND_STATUSES = new Set(['-1', '0', '1']);

/**
 * The gallery's custom brand and its foot-brand flag in one write, beside the order settings that
 * "get-order-setting" reads back; `customBrand` is kept as the JSON text the app sent.
 */
export const brandRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/setBrand',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = galleryData(raw);
        const gallery = galleryWithMenu(data, firstText(body.orderId), uid!, 'brand');
        const showBrand = firstText(body.showBrand);
        if (!BRAND_STATUSES.has(showBrand)) throw new ApiFailure(400, '请求参数错误: showBrand', 400);
        gallery.showBrand = showBrand;
        gallery.customBrand = firstText(body.customBrand);
        return null;
      }),
    { auth: true, appId: true },
  );
};
