/*
 * Serves one gallery's paid-photo setting, which is kept in two places: four price fields on the
 * gallery record and two watermark lists in a slice keyed by orderId. The read joins both into one
 * payPhoto object and fills gaps with defaults. The write runs its checks, from the caller's right
 * to the last picture, before it stores anything, so a refused body leaves both places as they
 * were. It then saves prices and lists in two separate updates.
 */
import { ApiFailure } from '../../envelope';
import { findGallery, galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { objectStoreOf } from '../runtime/objectStore';
import { DETAIL_SETTING_DEFAULTS } from '../home/galleryDetail';
import { inGalleryStore } from '../watermark/watermarkSet';
import { invalid, isRecord, type StoredWatermark } from '../watermark/watermarkStore';

export const PAY_PHOTO_SETTING_PATH = '/api/v1/morvek/order/:orderId/setting/feature/pay/download/photo';

/** The built-in pay watermark: the one picture a gallery may use from the common store. */
export const BUILT_IN_PAY_WATERMARK = 'morvek/common/202603/4cdfa6b4d8f478e7';

export interface StoredPayWatermarks {
  horizontalWatermarks: StoredWatermark[];
  verticalWatermarks: StoredWatermark[];
}

/** orderId -> the gallery's pay watermark lists, as the app sent them; the prices live on the gallery. */
export const payPhotoWatermarksSlice = defineSlice<Record<string, StoredPayWatermarks>>(
  'payPhotoWatermarks',
  {},
);

/** The photo fields the detail also answers, under the names the setting takes them by. */
const PRICE_FIELDS = {
  payPhotoStatus: 'photoPriceStatus',
  singlePrice: 'singlePrice',
  allPrice: 'allPrice',
  freePayPhotoNum: 'freePayPhotoNum',
} as const;

/** Highest price: 3000 yuan. */
const MAX_FEN = 300000;

/**
 * The type test comes first, so numeric text such as "100" is refused, not converted. With a max
 * of 300000, both 0 and 300000 pass, while 300001, -1 and 1.5 are refused.
 */
function wholeNumber(ctx: RouteContext, field: string, max: number): number {
  const value = ctx.body[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > max) {
    invalid(`${field} must be a whole number from 0 to ${max}`);
  }
  return value;
}

/**
 * The built-in key is accepted only while the object store really holds its picture; any other key
 * has to belong to this gallery's own store.
 */
async function knownPicture(ctx: RouteContext, orderId: string, key: unknown): Promise<boolean> {
  if (key === BUILT_IN_PAY_WATERMARK) return (await objectStoreOf(ctx.store).get(key)) !== undefined;
  return inGalleryStore(ctx.store, orderId, key);
}

async function checkedLists(ctx: RouteContext, orderId: string): Promise<StoredPayWatermarks> {
  const lists = {} as StoredPayWatermarks;
  for (const name of ['horizontalWatermarks', 'verticalWatermarks'] as const) {
    const items = ctx.body[name];
    // An empty list passes, because every() is true on it, but a missing one is refused: both
    // lists must come with each write.
    if (!Array.isArray(items) || !items.every(isRecord)) invalid(`${name} must be a list of records`);
    for (const item of items) {
      if (!(await knownPicture(ctx, orderId, item.etag))) {
        throw new ApiFailure(10400, `水印图片不在该相册的存储中: ${String(item.etag)}`);
      }
    }
    lists[name] = items as StoredWatermark[];
  }
  return lists;
}

/** A gallery's pay-photo setting: read by anyone with a place on it, written with the paid-download right. */
export const payPhotoSettingRoutes: RouteModule = (router) => {
  router.get(
    PAY_PHOTO_SETTING_PATH,
    (ctx) => {
      const gallery = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const saved = payPhotoWatermarksSlice.get(ctx.store)[gallery.orderId];
      const payPhoto: Record<string, unknown> = {};
      // Object.hasOwn rather than a truthiness test keeps a stored 0, which would otherwise be
      // replaced by the default.
      for (const [field, stored] of Object.entries(PRICE_FIELDS))
        payPhoto[field] = Object.hasOwn(gallery, stored) ? gallery[stored] : DETAIL_SETTING_DEFAULTS[stored];
      // Items as sent: their etags are object keys, shown through the gallery's hosts.
      payPhoto.horizontalWatermarks = saved?.horizontalWatermarks ?? [];
      payPhoto.verticalWatermarks = saved?.verticalWatermarks ?? [];
      return { payPhoto };
    },
    { auth: true, appId: true },
  );

  router.patch(
    PAY_PHOTO_SETTING_PATH,
    async (ctx) => {
      const { orderId } = galleryWithMenu(
        galleryData(ctx.store.data),
        ctx.params.orderId,
        ctx.uid!,
        'payForDownload',
      );
      // The word boundary lets "application/json; charset=utf-8" through and stops
      // "application/jsonp"; a request without the header is refused too.
      if (!/^application\/json\b/.test(String(ctx.headers['content-type'] ?? '')))
        invalid('JSON body expected');
      const status = wholeNumber(ctx, 'payPhotoStatus', 2);
      const prices = {
        singlePrice: wholeNumber(ctx, 'singlePrice', MAX_FEN),
        allPrice: wholeNumber(ctx, 'allPrice', MAX_FEN),
        freePayPhotoNum: wholeNumber(ctx, 'freePayPhotoNum', Number.MAX_SAFE_INTEGER),
      };
      const lists = await checkedLists(ctx, orderId);
      // The gallery is looked up again in the data handed to the update, since the picture checks
      // above were awaited in between.
      await ctx.store.update((data) => {
        Object.assign(findGallery(galleryData(data), orderId), { photoPriceStatus: status, ...prices });
      });
      // Replaces both lists whole; nothing is merged with what was saved before.
      await payPhotoWatermarksSlice.update(ctx.store, (saved) => {
        saved[orderId] = lists;
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
