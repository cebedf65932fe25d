/*
 * Keeps at most one pack of each kind per gallery and serves it to the app and to tests. The app
 * routes go through `packsOf`, which asks for the "package" right before it hands out the
 * gallery's pack record. A request stores a pack as "wait", and no timer here moves it on: it
 * stays so until the test control sets another status. While it is "wait" or "begin", a second
 * request of that kind is refused; after "finish" or "error" it replaces the old pack.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { galleryWithMenu } from '../../galleries';
import { PACK_KINDS, type PackKind, type StoredPack } from './galleryStore';
import { homeData } from './homeStore';

const STATES = ['wait', 'begin', 'finish', 'error'] as const;

function packsOf(raw: Parameters<typeof homeData>[0], orderId: string, uid: string) {
  const data = homeData(raw);
  const gallery = galleryWithMenu(data, orderId, uid, 'package');
  // The first call for a gallery puts an empty record into the store data, so a later `packs[kind]
  // = ...` lands in the store and not in a loose object.
  return { data, gallery, packs: (data.packs[gallery.orderId] ??= {}) };
}

const truthy = (value: unknown) => value === true || firstText(value) === 'true' || firstText(value) === '1';

/** The gallery's packs: two status reads (the older one in its own shape), pack requests and a test control. */
export const packRoutes: RouteModule = (router) => {
  router.get(
    '/applet/v2/photo/get-zip-status',
    ({ store, uid, query }) => {
      const { packs } = packsOf(store.data, firstText(query.orderId), uid!);
      // The older shape adds the count as text: a pack with `num` 12 also gets `totalCount` "12".
      // A missing pack stays undefined here and becomes null below, which keeps its key in the
      // JSON.
      const v1 = (pack: StoredPack | undefined) => pack && { ...pack, totalCount: String(pack.num) };
      return { waterMark: v1(packs.watermark) ?? null, original: v1(packs.original) ?? null };
    },
    { auth: true, appId: true },
  );

  router.get(
    '/api/v1/morvek/order/:orderId/album/photos/pack',
    ({ store, uid, params }) => {
      const { packs } = packsOf(store.data, params.orderId, uid!);
      return { watermark: packs.watermark ?? null, original: packs.original ?? null };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/api/v1/morvek/order/:orderId/album/photos/pack',
    ({ store, uid, params, body }) =>
      store.update((raw) => {
        const { gallery, packs } = packsOf(raw, params.orderId, uid!);
        const kind: PackKind = truthy(body.needWaterMark) ? 'watermark' : 'original';
        // A mark for either orientation is enough; only a gallery with neither is refused.
        if (kind === 'watermark' && !gallery.waterMark && !gallery.verticalWaterMark) {
          throw new ApiFailure(10032, '该相册没有设置水印');
        }
        const current = packs[kind];
        // Looks at the same kind only, so an original pack can be requested while the watermarked
        // one is still waiting.
        if (current && (current.status === 'wait' || current.status === 'begin')) {
          throw new ApiFailure(10033, '正在打包中，请稍后');
        }
        packs[kind] = {
          status: 'wait',
          packId: `${gallery.orderId}-${kind}-${Date.now().toString(36)}`,
          num: Number(gallery.photoCount) || 0,
          urlExpire: false,
        };
        return null;
      }),
    { auth: true, appId: true },
  );

  // {"orderId", "kind", "status", "urlExpire"?}: moves an existing pack on, as the packing server would.
  router.post('/__test/packs', ({ store, body }) =>
    store.update((raw) => {
      const data = homeData(raw);
      const kind = firstText(body.kind) as PackKind;
      const status = firstText(body.status) as StoredPack['status'];
      if (!PACK_KINDS.includes(kind)) throw new ApiFailure(400, '请求参数错误: kind', 400);
      if (!STATES.includes(status)) throw new ApiFailure(400, '请求参数错误: status', 400);
      // An unknown gallery and a kind that was never requested both end in the 404, since this
      // control only changes packs that a request has made.
      const pack = data.packs[firstText(body.orderId)]?.[kind];
      if (!pack) throw new ApiFailure(404, '没有这个打包', 404);
      pack.status = status;
      // Without the field the pack keeps its present `urlExpire`.
      if ('urlExpire' in body) pack.urlExpire = truthy(body.urlExpire);
      return { ...pack };
    }),
  );
};
