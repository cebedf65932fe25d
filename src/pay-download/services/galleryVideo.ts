/*
 * Reads a gallery's videos page by page and sends the requests that add, change or delete one. On
 * reading, a raw record may first get the built-in live cover, then VideoItem turns its loosely
 * typed fields into a RenderVideo, whose VideoImg parts build the addresses. Missing or mistyped
 * fields become empty text or 0 on that path, so callers get plain strings and numbers for them.
 */
import type { ResourceImage } from '../../kit/image/ResourceImage';
import { resolveOssSource, type OssSourceHost } from '../../kit/image/ossSourceHost';
import type { PageResult } from '../../kit/list/PageResult';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';

/**
 * The values are compared directly with a record's `type`, so they have to match the server's
 * spelling.
 */
export enum VideoType {
  Video = 'short',
  Live = 'live',
}

/** Path of the built-in cover of a live link, on the global hosts. */
export const LIVE_COVER_PATH = '/ops/manage/setting/live/cover.jpg';

/** How long a list waits for the global hosts when a live video needs the built-in cover. */
const LIVE_COVER_HOST_WAIT_MS = 3000;

/**
 * Anything but a string becomes empty text, so joining the parts of an address cannot put
 * "undefined" or "null" into it.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One stored file, link or picture of a video. */
export class VideoImg {
  readonly primary: string;
  readonly failover: string;
  readonly path: string;
  readonly sign: string;
  readonly exif: string;
  readonly s375: string;
  readonly s1080: string;
  readonly s1920: string;
  readonly p: string;

  /**
   * Accepts a partial picture, null or nothing at all; each field still ends up a string.
   */
  constructor(image?: Partial<ResourceImage> | null) {
    this.primary = textOf(image?.primary);
    this.failover = textOf(image?.failover);
    this.path = textOf(image?.path);
    this.sign = textOf(image?.sign);
    this.exif = textOf(image?.exif);
    this.s375 = textOf(image?.s375);
    this.s1080 = textOf(image?.s1080);
    this.s1920 = textOf(image?.s1920);
    this.p = textOf(image?.p);
  }

  /**
   * The parts are joined without separators, so `path` has to bring its own leading slash and
   * `sign` whatever links it to the path.
   */
  getUrl(useFailover = false): string {
    return `${useFailover ? this.failover : this.primary}${this.path}${this.sign}`;
  }

  /** The object key of a stored file; for a link, the link. */
  getEtag(): string {
    // Removes one leading slash: '/album/a.mp4' gives 'album/a.mp4'. A path without one comes back
    // as it is.
    return this.path.startsWith('/') ? this.path.slice(1) : this.path;
  }
}

/** A video as the list and the popups use it. */
export class RenderVideo {
  /**
   * Width and height default to 1920 by 1080. toRenderVideo passes neither, so a listed video
   * carries these defaults and not measured values.
   */
  constructor(
    readonly id: string,
    readonly length: number,
    readonly sort: number,
    readonly title: string,
    readonly type: string,
    readonly size: number,
    readonly video: VideoImg,
    readonly cover: VideoImg,
    readonly orderId: string,
    readonly createTime: unknown,
    readonly updateTime: string,
    readonly width = 1920,
    readonly height = 1080,
  ) {}

  getVideoUrl(useFailover = false): string {
    return this.video.getUrl(useFailover);
  }

  getCoverUrl(useFailover = false): string {
    return this.cover.getUrl(useFailover);
  }

  /** The same video at another sort value. */
  withSort(sort: number): RenderVideo {
    // The fields are readonly, so a new sort value needs a new object. The original stays as it
    // was, and both share the same video and cover objects.
    const { id, length, title, type, size, video, cover, orderId, createTime, updateTime } = this;
    return new RenderVideo(
      id,
      length,
      sort,
      title,
      type,
      size,
      video,
      cover,
      orderId,
      createTime,
      updateTime,
    );
  }
}

/**
 * Reads leading whole digits: "12.7" gives 12 and "35s" gives 35. Null, undefined and text without
 * a leading number give 0.
 */
const wholeOf = (value: unknown): number => {
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/**
 * Tests just that the value is an object; its fields are unchecked here and are made strings later
 * by VideoImg.
 */
const recordOf = (value: unknown): Partial<ResourceImage> | undefined =>
  value && typeof value === 'object' ? (value as Partial<ResourceImage>) : undefined;

/** The server's record of one video. */
export class VideoItem {
  constructor(readonly record: Record<string, unknown>) {}

  toRenderVideo(): RenderVideo {
    const { record } = this;
    // Number turns null and empty text into 0 and undefined into NaN. The id below becomes '0' in
    // all these cases, and other ids are normalised too: "0012" becomes "12".
    const id = Number(record.videoId);
    const url = recordOf(record.url);
    // A stored video keeps its whole picture record, including the signature. Any other type keeps
    // hosts and path alone, so its address is built without a signature.
    const video =
      record.type === VideoType.Video
        ? new VideoImg(url)
        : new VideoImg({ primary: url?.primary, failover: url?.failover, path: url?.path });
    return new RenderVideo(
      record.videoId == null || record.videoId === '' || Number.isNaN(id) ? '0' : String(id),
      wholeOf(record.length),
      wholeOf(record.sort),
      textOf(record.title),
      String(record.type ?? ''),
      Number(record.size) || 0,
      video,
      new VideoImg(recordOf(record.cover)),
      record.orderId == null ? '' : String(record.orderId),
      record.createTime,
      textOf(record.updateTime),
    );
  }
}

/**
 * A cover that already points at the built-in path counts as missing, so its hosts are replaced
 * with the global ones. A cover object with a different path is kept.
 */
const needsLiveCover = (record: Record<string, unknown>): boolean =>
  record.type === VideoType.Live &&
  (!recordOf(record.cover) || recordOf(record.cover)?.path === LIVE_COVER_PATH);

/** A live link without its own cover shows the built-in one from the global store. */
export function withLiveCover(record: Record<string, unknown>, hosts: OssSourceHost | undefined) {
  // Records that need no cover are returned as the same object; the others are copied below, so
  // the server's record is not changed.
  if (!needsLiveCover(record)) return record;
  // Without known hosts both are empty and the cover's address is the bare path, so a failed or
  // late host lookup does not drop the video from the list.
  const cover = { primary: hosts?.primary ?? '', failover: hosts?.failover ?? '', path: LIVE_COVER_PATH };
  return { ...record, cover: { ...cover, sign: '', exif: '', s375: '', s1080: '', s1920: '', p: '' } };
}

export interface VideoPage extends PageResult<RenderVideo> {
  /** The page answered; the next request asks for the one after it. */
  pageNo: number;
  /**
   * Taken from the answer's pagination, not from the requested limit; a missing or non-numeric
   * value is 0, as with the two totals.
   */
  pageSize: number;
  totalCount: number;
  totalPage: number;
}

interface VideoListAnswer {
  videos?: unknown;
  pagination?: { page?: unknown; pageSize?: unknown; count?: unknown; totalPage?: unknown };
}

/**
 * A page that is left out or 0 asks for page 1. An answer without a `videos` array gives an empty
 * list, while a rejected request is not caught here and reaches the caller.
 */
export async function fetchVideoList({
  orderId,
  page,
  limit,
}: {
  orderId: string;
  page?: number;
  limit: number;
}): Promise<VideoPage> {
  const answer = await serviceClient.get<VideoListAnswer | null>(
    apiPath`/api/v1/morvek/order/${orderId}/album/videos`,
    {
      params: { page: page || 1, pageSize: limit },
    },
  );
  // Entries that are not objects are dropped before mapping, so the list can be shorter than the
  // server's page; the totals still come from the pagination.
  const records = (Array.isArray(answer?.videos) ? answer.videos : []).filter(
    (item): item is Record<string, unknown> => !!item && typeof item === 'object',
  );
  // Only a live video without its own cover waits for the global hosts, and then not for long.
  const hosts = records.some(needsLiveCover) ? await resolveOssSource(LIVE_COVER_HOST_WAIT_MS) : undefined;
  const pagination = answer?.pagination ?? {};
  return {
    list: records.map((record) => new VideoItem(withLiveCover(record, hosts)).toRenderVideo()),
    pageNo: Number(pagination.page) || 0,
    pageSize: Number(pagination.pageSize) || 0,
    totalCount: Number(pagination.count) || 0,
    totalPage: Number(pagination.totalPage) || 0,
  };
}

/**
 * The shape for writing differs from the one for reading: the title goes as `videoTitle`, and
 * `videoUrl` and `cover` are plain strings instead of picture records.
 */
export interface VideoWrite {
  orderId: string;
  videoUrl: string;
  cover: string;
  length: number;
  sort: number;
  videoTitle: string;
  type: string;
}

export function addVideo(data: VideoWrite) {
  return serviceClient.post('/applet/order/add-video', { data: { ...data } });
}

/**
 * Takes the complete set of fields plus the id, so a caller changing just the title still has to
 * pass the other values.
 */
export function updateVideo(data: VideoWrite & { videoId: string }) {
  return serviceClient.post('/applet/order/update-video', { data: { ...data } });
}

export function deleteVideo(data: { orderId: string; videoId: string }) {
  return serviceClient.post('/applet/order/delete-video', { data });
}
