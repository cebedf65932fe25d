import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { StoreData } from '../../store';
import { galleryHostsSlice } from '../home/homeStore';
import { resolveHostPair } from '../runtime/oss';
import { invalid } from '../watermark/watermarkStore';

/** One video of a gallery: `key` is the stored object key of a short video, the link of a live one. */
export interface StoredVideo {
  videoId: number;
  type: 'short' | 'live';
  title: string;
  length: number;
  sort: number;
  size: number;
  key: string;
  /** Object key of the cover; empty without one. */
  cover: string;
  createTime: string;
  updateTime: string;
}

export interface VideoStore {
  /** orderId -> the gallery's videos. */
  byOrder: Record<string, StoredVideo[]>;
  /** Ids are unique over every gallery. */
  lastId: number;
}

/** Store key "galleryVideos": no gallery has videos at first. */
export const galleryVideosSlice = defineSlice<VideoStore>('galleryVideos', { byOrder: {}, lastId: 0 });

/** Pictures kept in the common store rather than the gallery's: shown on the global hosts. */
const COMMON_PREFIXES = ['ops/'];

function videoStore(data: StoreData): VideoStore {
  if (!Object.hasOwn(data, galleryVideosSlice.key)) data[galleryVideosSlice.key] = galleryVideosSlice.seed();
  return data[galleryVideosSlice.key] as VideoStore;
}

function wholeNumber(body: Record<string, unknown>, field: string): number {
  const text = firstText(body[field]);
  if (!/^\d{1,9}$/.test(text)) invalid(`${field} must be a whole number`);
  return Number(text);
}

/** The fields of an add or update, checked: a live link must be https or http. */
function videoFields(body: Record<string, unknown>) {
  const type = firstText(body.type);
  if (type !== 'short' && type !== 'live') invalid('type must be short or live');
  const key = firstText(body.videoUrl);
  if (!key) invalid('videoUrl is required');
  if (type === 'live' && !/^https?:\/\//i.test(key)) invalid('a live videoUrl must be a web link');
  return {
    type,
    key,
    cover: firstText(body.cover),
    title: firstText(body.videoTitle),
    length: type === 'live' ? 0 : wholeNumber(body, 'length'),
    sort: wholeNumber(body, 'sort'),
  } as const;
}

/** A stored key as the service answers a picture or file: a host pair, "/" + key, no signature. */
function resource(ctx: RouteContext, orderId: string, key: string) {
  const hosts = ctx.store.data.storageHosts;
  const stored = COMMON_PREFIXES.some((prefix) => key.startsWith(prefix))
    ? hosts.global
    : (galleryHostsSlice.get(ctx.store)[orderId] ?? hosts.global);
  const { primaryDomain, failoverDomain } = resolveHostPair(stored, ctx);
  return { primary: primaryDomain, failover: failoverDomain, path: `/${key}`, sign: '' };
}

function answerOf(ctx: RouteContext, orderId: string, video: StoredVideo) {
  const url =
    video.type === 'live'
      ? { primary: '', failover: '', path: video.key, sign: '' }
      : resource(ctx, orderId, video.key);
  return {
    videoId: video.videoId,
    orderId,
    type: video.type,
    title: video.title,
    length: video.length,
    sort: video.sort,
    size: video.size,
    createTime: video.createTime,
    updateTime: video.updateTime,
    url,
    ...(video.cover ? { cover: resource(ctx, orderId, video.cover) } : {}),
  };
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function findVideo(store: VideoStore, orderId: string, videoId: unknown): StoredVideo {
  const found = store.byOrder[orderId]?.find((video) => String(video.videoId) === firstText(videoId));
  if (!found) throw new ApiFailure(10404, '视频不存在');
  return found;
}

/** A gallery's videos: read by anyone with a place on it, written with the "videoUpload" right. */
/** The gallery a video write names, once the caller may upload videos on it. */
function videoGallery(data: StoreData, ctx: RouteContext): string {
  return galleryWithMenu(galleryData(data), firstText(ctx.body.orderId), ctx.uid!, 'videoUpload').orderId;
}

export const galleryVideoRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/album/videos',
    (ctx) => {
      const { orderId } = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const page = Math.max(1, Number.parseInt(firstText(ctx.query.page), 10) || 1);
      const pageSize = Math.min(100, Math.max(1, Number.parseInt(firstText(ctx.query.pageSize), 10) || 20));
      const all = [...(galleryVideosSlice.get(ctx.store).byOrder[orderId] ?? [])].sort(
        (a, b) => b.sort - a.sort || b.videoId - a.videoId,
      );
      const videos = all.slice((page - 1) * pageSize, page * pageSize).map((v) => answerOf(ctx, orderId, v));
      return {
        videos,
        pagination: { page, pageSize, count: all.length, totalPage: Math.ceil(all.length / pageSize) },
      };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/add-video',
    (ctx) => {
      const fields = videoFields(ctx.body);
      return ctx.store.update((raw) => {
        const orderId = videoGallery(raw, ctx);
        const store = videoStore(raw);
        const time = now();
        store.lastId += 1;
        (store.byOrder[orderId] ??= []).push({
          videoId: store.lastId,
          size: 0,
          createTime: time,
          updateTime: time,
          ...fields,
        });
        return null;
      });
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/update-video',
    (ctx) => {
      const fields = videoFields(ctx.body);
      return ctx.store.update((raw) => {
        const orderId = videoGallery(raw, ctx);
        Object.assign(findVideo(videoStore(raw), orderId, ctx.body.videoId), fields, { updateTime: now() });
        return null;
      });
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/delete-video',
    (ctx) =>
      ctx.store.update((raw) => {
        const orderId = videoGallery(raw, ctx);
        const store = videoStore(raw);
        const video = findVideo(store, orderId, ctx.body.videoId);
        store.byOrder[orderId] = store.byOrder[orderId]!.filter((item) => item !== video);
        return null;
      }),
    { auth: true, appId: true },
  );
};
