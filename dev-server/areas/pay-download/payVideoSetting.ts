import { firstText } from '../../fields';
import { galleryData, galleryWithMenu } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { invalid } from '../watermark/watermarkStore';

/** Highest price: 3000 yuan. */
const MAX_FEN = 300000;

/** A form field holding a whole number from 0 to `max` (form bodies carry numbers as text). */
function wholeField(ctx: RouteContext, field: string, max: number): number {
  const text = firstText(ctx.body[field]);
  const value = Number(text);
  if (!/^\d+$/.test(text) || value > max) invalid(`${field} must be a whole number from 0 to ${max}`);
  return value;
}

/** The paid-video fields live on the gallery record under the names the detail answers them by. */
export const payVideoSettingRoutes: RouteModule = (router) => {
  router.post(
    '/applet/order/set-pay-video-price',
    (ctx) => {
      const prices = {
        singleVideoPrice: wholeField(ctx, 'price', MAX_FEN),
        allVideoPrice: wholeField(ctx, 'allPrice', MAX_FEN),
      };
      return ctx.store.update((raw) => {
        const gallery = galleryWithMenu(
          galleryData(raw),
          firstText(ctx.body.orderId),
          ctx.uid!,
          'payForDownload',
        );
        Object.assign(gallery, prices);
        return null;
      });
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/set-pay-video',
    (ctx) => {
      const fields = {
        videoPriceStatus: wholeField(ctx, 'payVideo', 1),
        freePayVideoNum: wholeField(ctx, 'freePayVideoNum', Number.MAX_SAFE_INTEGER),
      };
      return ctx.store.update((raw) => {
        const gallery = galleryWithMenu(
          galleryData(raw),
          firstText(ctx.body.orderId),
          ctx.uid!,
          'payForDownload',
        );
        Object.assign(gallery, fields);
        return null;
      });
    },
    { auth: true, appId: true },
  );
};
