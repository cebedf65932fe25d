/*
 * Lists, adds, collects and deletes a user's watermarks, with the signed-in uid as the key to his
 * own entries. An add goes to one of two slices by its type: "order" marks join the photo library
 * that the other three routes work on, "pay" marks join a separate history. Input is checked
 * before a slice update starts, while a missing entry is found inside the update. Pictures are
 * stored as etags, and their `img` records are built when the list is read.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, memberGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import {
  imageRecord,
  invalid,
  isRecord,
  payWatermarkHistorySlice,
  photoWatermarkLibrarySlice,
} from './watermarkStore';

export const PHOTO_HISTORY_PATH = '/api/v1/morvek/user/history/photo/watermarks';

/**
 * Returns a record whose `etag` is a non-empty string, which the list route later turns into a
 * picture path. JSON such as `null` or `[]` parses but is refused as no record.
 */
function parsedParams(value: unknown): Record<string, unknown> {
  let params: unknown;
  try {
    params = JSON.parse(firstText(value));
  } catch {
    invalid('params must be JSON');
  }
  if (!isRecord(params) || typeof params.etag !== 'string' || !params.etag) invalid('params needs an etag');
  return params;
}

const entryId = (value: unknown) => {
  const id = Number(firstText(value));
  // Number turns `abc` into NaN, and isInteger refuses that as well as `1.5`.
  if (!Number.isInteger(id)) invalid('id must be a number');
  return id;
};

const NO_ENTRY = () => new ApiFailure(10404, '水印不存在');

/** The user's photo watermark library, and the one post that adds to it or to his pay watermarks. */
export const watermarkLibraryRoutes: RouteModule = (router) => {
  router.get(
    PHOTO_HISTORY_PATH,
    (ctx) => {
      // A user without entries gets an empty list. The `img` is spread in last, so it replaces one
      // the app may have sent, and without an orderId it uses the global hosts.
      const entries = photoWatermarkLibrarySlice.get(ctx.store).byUid[ctx.uid!] ?? [];
      const collectedOnly = ['true', '1'].includes(firstText(ctx.query.isCollect));
      return {
        list: entries
          .filter((entry) => !collectedOnly || entry.collect === 1)
          .map((entry) => ({
            ...entry,
            watermark: { ...entry.watermark, img: imageRecord(ctx, String(entry.watermark.etag)) },
          })),
      };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/v2/order/addWaterMarkLibrary',
    async ({ store, uid, body }) => {
      // The caller needs a place on the gallery even though the mark is filed under his uid and
      // not under the gallery.
      memberGallery(galleryData(store.data), firstText(body.orderId), uid!);
      const type = firstText(body.type);
      if (type !== 'order' && type !== 'pay') invalid('type must be order or pay');
      const params = parsedParams(body.params);
      if (type === 'pay') {
        await payWatermarkHistorySlice.update(store, (history) => {
          // Only these five fields are kept; a size that is no number becomes NaN and is stored as
          // 0.
          (history[uid!] ??= []).unshift({
            etag: String(params.etag),
            wmPic: firstText(params.wmPic),
            source: firstText(params.source),
            width: Number(params.width) || 0,
            height: Number(params.height) || 0,
          });
        });
        return null;
      }
      await photoWatermarkLibrarySlice.update(store, (library) => {
        // The id is taken and the counter raised in one update. Deleting never lowers the counter,
        // so an id is not given out twice.
        (library.byUid[uid!] ??= []).unshift({ id: library.nextId, collect: 0, watermark: params });
        library.nextId += 1;
      });
      return null;
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/v2/order/collectWaterMarkLibrary',
    async ({ store, uid, body }) => {
      const id = entryId(body.id);
      const collect = firstText(body.collect);
      if (collect !== '0' && collect !== '1') invalid('collect must be 0 or 1');
      await photoWatermarkLibrarySlice.update(store, (library) => {
        // The search covers the caller's list only, so another user's id answers 10404.
        const entry = library.byUid[uid!]?.find((item) => item.id === id);
        if (!entry) throw NO_ENTRY();
        entry.collect = collect === '1' ? 1 : 0;
      });
      return null;
    },
    { auth: true, appId: true },
  );

  router.delete(
    '/applet/v2/order/deleteWaterMarkHistory',
    async ({ store, uid, body }) => {
      const id = entryId(body.id);
      await photoWatermarkLibrarySlice.update(store, (library) => {
        const entries = library.byUid[uid!] ?? [];
        // Checked first, because the filter alone would leave the list unchanged and report
        // success for an unknown id.
        if (!entries.some((item) => item.id === id)) throw NO_ENTRY();
        library.byUid[uid!] = entries.filter((item) => item.id !== id);
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
