/*
 * Reads and replaces the two watermark lists saved for a gallery. A write passes the right check,
 * then checkedLists, which has inGalleryStore confirm each picture, and only then reaches the
 * slice. A read adds an `img` record to each stored item without saving it, so the hosts are those
 * in force at the time of reading.
 */
import { ApiFailure } from '../../envelope';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import type { DevStore } from '../../store';
import { checkObjectKey, objectStoreOf } from '../runtime/objectStore';
import {
  galleryWatermarksSlice,
  imageRecord,
  invalid,
  isRecord,
  type StoredWatermark,
  type StoredWatermarkSet,
} from './watermarkStore';

export const WATERMARK_SET_PATH = '/api/v1/morvek/order/:orderId/setting/feature/watermarks';

/**
 * These names are both the body fields and the keys of the stored set. Their order decides which
 * list is checked, and so reported, first.
 */
const LISTS = ['horizontalWatermarks', 'verticalWatermarks'] as const;

/** Whether `key` names an object in the gallery's own store. */
export async function inGalleryStore(store: DevStore, orderId: string, key: unknown): Promise<boolean> {
  // The closing slash matters: without it gallery 9000 would also accept keys under
  // `album/900001/`.
  if (typeof key !== 'string' || !key.startsWith(`album/${orderId}/`)) return false;
  try {
    checkObjectKey(key);
  } catch {
    // checkObjectKey refuses by throwing. Turning that into false lets the caller answer one
    // failure for every unusable key.
    return false;
  }
  return (await objectStoreOf(store).get(key)) !== undefined;
}

/** Both lists of a write, each item a record whose picture is already in the gallery's store. */
export async function checkedLists(ctx: RouteContext, orderId: string): Promise<StoredWatermarkSet> {
  // The cast covers an object that is still empty. It is returned only after the loop has filled
  // both lists, since any bad item throws first.
  const lists = {} as StoredWatermarkSet;
  for (const name of LISTS) {
    const items = ctx.body[name];
    if (!Array.isArray(items) || !items.every(isRecord)) invalid(`${name} must be a list of records`);
    for (const item of items) {
      if (!(await inGalleryStore(ctx.store, orderId, item.etag))) {
        throw new ApiFailure(10400, `水印图片不在该相册的存储中: ${String(item.etag)}`);
      }
    }
    lists[name] = items as StoredWatermark[];
  }
  return lists;
}

/** The gallery's saved watermark set: read by anyone with a place on it, written with the batch-watermark right. */
export const watermarkSetRoutes: RouteModule = (router) => {
  router.get(
    WATERMARK_SET_PATH,
    (ctx) => {
      const gallery = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const saved = galleryWatermarksSlice.get(ctx.store)[gallery.orderId];
      // The default gives an empty list when the gallery has no saved set.
      const answer = (items: StoredWatermark[] = []) =>
        items.map((item) => ({ ...item, img: imageRecord(ctx, String(item.etag), gallery.orderId) }));
      return {
        horizontalWatermarks: answer(saved?.horizontalWatermarks),
        verticalWatermarks: answer(saved?.verticalWatermarks),
      };
    },
    { auth: true, appId: true },
  );

  router.patch(
    WATERMARK_SET_PATH,
    async (ctx) => {
      const { orderId } = galleryWithMenu(
        galleryData(ctx.store.data),
        ctx.params.orderId,
        ctx.uid!,
        'batchWatermark',
      );
      // This must finish before the update, so a refused write leaves the old set untouched. Both
      // lists are replaced as a whole, and sending an empty one clears it.
      const lists = await checkedLists(ctx, orderId);
      await galleryWatermarksSlice.update(ctx.store, (sets) => {
        sets[orderId] = lists;
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
