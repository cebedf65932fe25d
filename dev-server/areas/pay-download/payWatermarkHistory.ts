import type { RouteModule } from '../../router';
import { imageRecord, payWatermarkHistorySlice } from '../watermark/watermarkStore';

export const PAY_HISTORY_PATH = '/api/v1/morvek/user/history/pay/watermarks';

/** The pictures the caller uploaded as pay watermarks (added through the watermark area's library post). */
export const payWatermarkHistoryRoutes: RouteModule = (router) => {
  router.get(
    PAY_HISTORY_PATH,
    (ctx) => ({
      list: (payWatermarkHistorySlice.get(ctx.store)[ctx.uid!] ?? []).map(({ etag, width, height }) => {
        const { primary, path, sign } = imageRecord(ctx, etag);
        return { etag, width, height, image: { primary, path, sign } };
      }),
    }),
    { auth: true, appId: true },
  );
};
