/*
 * Serves the cover settings of a gallery: one read that builds the cover record and four writes.
 * The writes share a wrapper that finds the gallery with the "albumCover" right inside a store
 * update and then lets the route's own callback check its fields and change it. Registered
 * pictures are kept as keys without their leading slash, and the read turns them into paths beside
 * the gallery's primary host.
 */
import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery, type StoredGallery } from '../../galleries';
import type { RouteModule } from '../../router';
import { homeData } from '../home/homeStore';
import { resolveHostPair } from '../runtime/oss';

const COVER_SLOT = '2';
const POSTER_SLOT = '3';
/**
 * The accepted styles have a gap: 4 is refused while 5 and 6 pass.
 */
const COVER_TYPES = new Set([0, 1, 2, 3, 5, 6]);
/**
 * Tested on the key's ending in any letter case, so "a.MP4" counts as a video and "a.png" does
 * not.
 */
const VIDEO_KEY = /\.(mp4|mov|m4v|webm)$/i;

/** The latest registrations of the cover (slot 2) and of a video cover's poster (slot 3). */
interface CoverPhotos {
  cover?: string;
  poster?: string;
}

/**
 * A gallery with no registration yet gives an empty record, so callers can read both slots without
 * a check.
 */
const photosOf = (gallery: StoredGallery) => (gallery.coverPhotos ?? {}) as CoverPhotos;

function numberIn(value: unknown, allowed: Set<number>, field: string): number {
  const read = Number(firstText(value));
  // The empty text needs its own test because Number('') is 0, which both sets of allowed values
  // contain; a missing field would otherwise be stored as 0.
  if (firstText(value) === '' || !allowed.has(read)) throw new ApiFailure(400, `请求参数错误: ${field}`, 400);
  return read;
}

/**
 * The cover page's writes, each stored on the gallery whose detail answers it: `showImg`
 * ("OPEN"/"CLOSE"), `coverStatus` and `openType` as numbers; the cover record is built from the
 * latest picture registrations on the gallery's hosts.
 */
export const coverRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/setting/beauty/cover',
    (ctx) => {
      const gallery = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      // Hosts recorded for this gallery win over the global storage hosts.
      const hosts =
        homeData(ctx.store.data).galleryHosts[gallery.orderId] ?? ctx.store.data.storageHosts.global;
      const { primaryDomain } = resolveHostPair(hosts, ctx);
      const { cover, poster } = photosOf(gallery);
      // The slash removed at registration is put back here: "album/1.png" becomes "/album/1.png".
      const picture = (key: string) => ({ primary: primaryDomain, path: `/${key}`, sign: '' });
      return {
        cover: cover ? picture(cover) : { primary: '', path: '', sign: '' },
        videoPoster: poster ? picture(poster) : null,
      };
    },
    { auth: true, appId: true },
  );

  const write = (path: string, change: (gallery: StoredGallery, body: Record<string, unknown>) => void) =>
    router.post(
      path,
      ({ store, uid, body }) =>
        store.update((raw) => {
          // The lookup runs before the field checks, so an unknown gallery or a missing right is
          // answered ahead of a bad field.
          const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'albumCover');
          change(gallery, body);
          return null;
        }),
      { auth: true, appId: true },
    );

  write('/applet/order/set-show-img', (gallery, body) => {
    const status = firstText(body.status);
    if (status !== 'OPEN' && status !== 'CLOSE') throw new ApiFailure(400, '请求参数错误: status', 400);
    gallery.showImg = status;
  });
  write('/applet/order/set-cover-status', (gallery, body) => {
    gallery.coverStatus = numberIn(body.type, COVER_TYPES, 'type');
  });
  write('/applet/order/set-open-type', (gallery, body) => {
    gallery.openType = numberIn(body.openType, new Set([0, 1]), 'openType');
  });
  write('/applet/photo/add-order-photo', (gallery, body) => {
    // A single leading slash is dropped, so "/album/1.png" and "album/1.png" are stored as the
    // same key.
    const etag = firstText(body.etag).replace(/^\//, '');
    const slot = firstText(body.banner);
    if (!etag) throw new ApiFailure(400, '请求参数错误: etag', 400);
    if (!/^\d+$/.test(firstText(body.size))) throw new ApiFailure(400, '请求参数错误: size', 400);
    // Changes go to a copy; an unknown slot throws before the gallery's record is replaced.
    const photos = { ...photosOf(gallery) };
    if (slot === COVER_SLOT) {
      photos.cover = etag;
      // A picture cover has no poster.
      if (!VIDEO_KEY.test(etag)) delete photos.poster;
    } else if (slot === POSTER_SLOT) photos.poster = etag;
    else throw new ApiFailure(400, '请求参数错误: banner', 400);
    gallery.coverPhotos = photos;
  });
};
