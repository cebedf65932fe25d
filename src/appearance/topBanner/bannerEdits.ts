import { Banner, BannerType, type BannerRecord } from '../services/banner';

/** What an add or a replace puts into a banner. */
export interface BannerContent {
  type: BannerType;
  /** Object key of the picture or video; a link banner's link. */
  etag: string;
  cover: string;
  width: number;
  height: number;
  /** Whole seconds. */
  length: number;
}

/** What the popup's save road takes: an upload, or the copy of a built-in picture. */
export interface UploadedBanner {
  key: string;
  width: number;
  height: number;
  /** Seconds; videos only. */
  duration?: number;
  /** The video's cover key; short videos only. */
  cover?: string;
  type: BannerType;
}

/** Link and live banners are always stored at this size. */
export const LINK_SIZE = { width: 320, height: 180 } as const;

const sortOf = (banner: BannerRecord) => Number(banner.sort) || 0;

/** One above the highest `sort` held; 1 for an empty list. */
export function nextSort(list: readonly BannerRecord[]): number {
  return list.length ? Math.max(...list.map(sortOf)) + 1 : 1;
}

const remade = (list: readonly BannerRecord[]) => list.map((record) => new Banner(record));

/** `sort` = number of banners − index: the top one gets the count, the last one 1. */
export function renumbered(list: readonly BannerRecord[]): Banner[] {
  return remade(list.map((banner, index) => ({ ...banner, sort: list.length - index })));
}

const added = (list: readonly BannerRecord[], content: BannerContent): BannerRecord => ({
  id: '',
  ...content,
  status: '',
  sort: nextSort(list),
});

/** The add/replace popup's add: the new banner first, then the whole list numbered again. */
export function withAdded(list: readonly BannerRecord[], content: BannerContent): Banner[] {
  return renumbered([added(list, content), ...list]);
}

/** The link popup's add: the new banner first; the others keep their `sort`. */
export function withLinkAdded(list: readonly BannerRecord[], content: BannerContent): Banner[] {
  return remade([added(list, content), ...list]);
}

/** The banner `id` takes the new content and keeps its id, sort and status. */
export function withReplaced(list: readonly BannerRecord[], id: string, content: BannerContent): Banner[] {
  return remade(list.map((banner) => (String(banner.id) === id ? { ...banner, ...content } : banner)));
}

export function withCover(list: readonly BannerRecord[], id: string, cover: string): Banner[] {
  return remade(list.map((banner) => (String(banner.id) === id ? { ...banner, cover } : banner)));
}

/** The chosen banner marked "delete"; the others go as they are, gaps in `sort` included. */
export function withDeleted(list: readonly BannerRecord[], id: string): Banner[] {
  return remade(list.map((banner) => (String(banner.id) === id ? { ...banner, status: 'delete' } : banner)));
}

/** An upload as banner content: the duration rounded to whole seconds, 0 without one. */
export function uploadedContent(item: UploadedBanner): BannerContent {
  return {
    type: item.type,
    etag: item.key,
    cover: item.cover ?? '',
    width: item.width,
    height: item.height,
    length: Math.round(item.duration ?? 0) || 0,
  };
}

export function linkContent(link: string, cover: string): BannerContent {
  return { type: BannerType.Live, etag: link, cover, ...LINK_SIZE, length: 0 };
}
