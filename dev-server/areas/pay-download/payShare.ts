import { randomBytes } from 'node:crypto';
import { galleryData, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';

/** orderId -> the gallery's internal share id, made on the first ask and kept. */
export const payShareIdsSlice = defineSlice<Record<string, string>>('payShareIds', {});

/** The share id of the no-payment link: anyone with a place on the gallery. */
export const payShareRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/share',
    async (ctx) => {
      const { orderId } = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const internalShareId = await payShareIdsSlice.update(
        ctx.store,
        (ids) => (ids[orderId] ??= randomBytes(8).toString('hex')),
      );
      return { internalShareId };
    },
    { auth: true, appId: true },
  );
};
