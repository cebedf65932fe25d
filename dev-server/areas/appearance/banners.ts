import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import { galleryData, galleryWithMenu, memberGallery } from '../../galleries';
import type { RouteContext, RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import type { StoreData } from '../../store';
import { galleryHostsSlice } from '../home/homeStore';
import { operationsSlice } from '../home/operations';
import { operationsSeed } from '../home/operationsSeed';
import { resolveHostPair } from '../runtime/oss';

const TYPES = new Set(['photo', 'video', 'live']);

/** One top banner: `etag` is the object key of a picture or video, the link of a live banner. */
export interface StoredBanner {
  id: number;
  type: 'photo' | 'video' | 'live';
  etag: string;
  /** Object key of the cover; empty without one. */
  cover: string;
  sort: number;
  width: number;
  height: number;
  length: number;
}

export interface BannerStore {
  /** orderId -> the gallery's banners. */
  byOrder: Record<string, StoredBanner[]>;
  /** Ids are unique over every gallery. */
  lastId: number;
}

/** Store key "galleryBanners": no gallery has banners at first. */
export const galleryBannersSlice = defineSlice<BannerStore>('galleryBanners', { byOrder: {}, lastId: 0 });

function bannerStore(data: StoreData): BannerStore {
  if (!Object.hasOwn(data, galleryBannersSlice.key))
    data[galleryBannersSlice.key] = galleryBannersSlice.seed();
  return data[galleryBannersSlice.key] as BannerStore;
}

const invalid = (reason: string): never => {
  throw new ApiFailure(400, `请求参数错误: ${reason}`, 400);
};

function wholeNumber(value: unknown, field: string): number {
  const read = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  if (typeof read !== 'number' || !Number.isSafeInteger(read) || read < 0)
    invalid(`${field} must be a whole number`);
  return read as number;
}

function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.length > 2048) invalid(`${field} must be a text`);
  return value as string;
}

interface SentBanner {
  id: string;
  status: string;
  fields: Omit<StoredBanner, 'id'>;
}

/** One entry of a saved list, checked: a live banner's etag must be a web link. */
function sentBanner(entry: unknown): SentBanner {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
    return invalid('a banner must be a record');
  const record = entry as Record<string, unknown>;
  const type = firstText(record.type);
  if (!TYPES.has(type)) invalid('type must be photo, video or live');
  const etag = text(record.etag, 'etag');
  if (!etag) invalid('etag is required');
  if (type === 'live' && !/^https?:\/\//i.test(etag)) invalid('a live etag must be a web link');
  const status = firstText(record.status);
  if (status !== '' && status !== 'normal' && status !== 'delete')
    invalid('status must be "", normal or delete');
  return {
    id: firstText(record.id),
    status,
    fields: {
      type: type as StoredBanner['type'],
      etag,
      cover: record.cover === undefined || record.cover === null ? '' : text(record.cover, 'cover'),
      sort: wholeNumber(record.sort, 'sort'),
      width: wholeNumber(record.width, 'width'),
      height: wholeNumber(record.height, 'height'),
      length: type === 'live' ? 0 : wholeNumber(record.length, 'length'),
    },
  };
}

function sentList(body: Record<string, unknown>): SentBanner[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(firstText(body.banners));
  } catch {
    return invalid('banners must be JSON');
  }
  if (!Array.isArray(parsed)) return invalid('banners must be a list');
  return parsed.map(sentBanner);
}

/**
 * The list as the app sent it, taken as complete: an entry with `id` "" and `status` "" is added
 * under a new id, "delete" removes, a stored banner the list leaves out is removed, the rest take
 * the fields sent. Checked whole before anything is stored, so a refusal changes nothing.
 */
function savedList(lastId: number, stored: StoredBanner[], sent: SentBanner[]) {
  const byId = new Map(stored.map((banner) => [String(banner.id), banner]));
  const named = new Set<string>();
  const list: StoredBanner[] = [];
  let id = lastId;
  for (const entry of sent) {
    if (entry.id === '') {
      if (entry.status !== '') invalid('a banner without an id must have the status ""');
      id += 1;
      list.push({ id, ...entry.fields });
      continue;
    }
    const known = byId.get(entry.id);
    if (!known) throw new ApiFailure(10404, '宣传图不存在');
    if (named.has(entry.id)) invalid(`banner ${entry.id} is sent twice`);
    named.add(entry.id);
    if (entry.status !== 'delete') list.push({ ...known, ...entry.fields });
  }
  return { list, lastId: id };
}

/** A key as a full address on the gallery's primary host (keys under "ops/" on the global ones). */
function showUrl(ctx: RouteContext, orderId: string, key: string): string {
  if (!key) return '';
  if (/^https?:\/\//i.test(key)) return key;
  const hosts = ctx.store.data.storageHosts;
  const stored = key.startsWith('ops/')
    ? hosts.global
    : (galleryHostsSlice.get(ctx.store)[orderId] ?? hosts.global);
  return `${resolveHostPair(stored, ctx).primaryDomain}/${key}`;
}

const defaultBanner = (ctx: RouteContext): string => {
  const config = operationsSlice.get(ctx.store).config ?? operationsSeed().config;
  const setting = config.GALLERY_DEFAULT_SETTING as { banner?: unknown } | undefined;
  return firstText(setting?.banner);
};

/** The top banners: read by anyone with a place on the gallery, written with "topPromotional". */
export const bannerRoutes: RouteModule = (router) => {
  router.get(
    '/api/v1/morvek/order/:orderId/setting/beauty/banners',
    (ctx) => {
      const { orderId } = memberGallery(galleryData(ctx.store.data), ctx.params.orderId, ctx.uid!);
      const banners = [...(galleryBannersSlice.get(ctx.store).byOrder[orderId] ?? [])].sort(
        (a, b) => b.sort - a.sort || b.id - a.id,
      );
      return {
        banners: banners.map((banner) => ({
          ...banner,
          coverShowUrl: showUrl(ctx, orderId, banner.type === 'photo' ? banner.etag : banner.cover),
        })),
      };
    },
    { auth: true, appId: true },
  );

  router.get(
    '/applet/photo/get-photos',
    (ctx) => {
      memberGallery(galleryData(ctx.store.data), firstText(ctx.query.orderId), ctx.uid!);
      return { banner: defaultBanner(ctx) };
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/order/setShowBanner',
    ({ store, uid, body }) => {
      const showBanner = firstText(body.showBanner);
      if (showBanner !== '1' && showBanner !== '0') invalid('showBanner must be 1 or 0');
      return store.update((raw) => {
        const gallery = galleryWithMenu(galleryData(raw), firstText(body.orderId), uid!, 'topPromotional');
        gallery.showBanner = Number(showBanner);
        return null;
      });
    },
    { auth: true, appId: true },
  );

  router.post(
    '/applet/v2/order/saveBanners',
    ({ store, uid, body }) => {
      const sent = sentList(body);
      return store.update((raw) => {
        const { orderId } = galleryWithMenu(
          galleryData(raw),
          firstText(body.orderId),
          uid!,
          'topPromotional',
        );
        const banners = bannerStore(raw);
        const saved = savedList(banners.lastId, banners.byOrder[orderId] ?? [], sent);
        banners.byOrder[orderId] = saved.list;
        banners.lastId = saved.lastId;
        return null;
      });
    },
    { auth: true, appId: true },
  );
};
