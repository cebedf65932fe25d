import { formatDuration } from '../../kit/format';

/** What a banner shows: a stored picture or short video, or a video or live-stream link. */
export enum BannerType {
  Video = 'video',
  Live = 'live',
  Photo = 'photo',
}

/** The list's tag of each kind. */
export const BANNER_TYPE_LABELS: Readonly<Record<BannerType, string>> = {
  [BannerType.Video]: '视频',
  [BannerType.Live]: '直播',
  [BannerType.Photo]: '图片',
};

/** The gallery's switch for showing banners at all. */
export enum BannerVisible {
  Hide = 0,
  Show = 1,
}

/** "normal" stays, "" is being added (its id is empty too), "delete" goes. */
export type BannerStatus = 'normal' | '' | 'delete';

/** One banner as the server sends it, or as a page builds it before a save. */
export interface BannerRecord {
  id?: string | number;
  type?: BannerType | string;
  /** Object key of the picture or video in the gallery's public store; a link banner's link. */
  etag?: string;
  /** Object key of a video's or link's cover; empty without one. */
  cover?: string;
  /** The higher shows first. */
  sort?: number;
  width?: number;
  height?: number;
  /** Whole seconds; 0 for pictures and links. */
  length?: number;
  status?: BannerStatus | string;
  /** Full address of the picture that stands for the banner; shown, never sent back. */
  coverShowUrl?: string;
  [field: string]: unknown;
}

/** What a save sends of one banner, in this key order. */
export interface BannerDTO {
  id: string;
  type: BannerType | string;
  etag: string | undefined;
  cover: string | undefined;
  sort: number | undefined;
  width: number | undefined;
  height: number | undefined;
  length: number | undefined;
  status: BannerStatus | string;
}

/** One banner item: the record's fields, its id as text, its kind's label and its duration text. */
export class Banner implements BannerRecord {
  [field: string]: unknown;
  id: string;
  type: BannerType | string = '';
  etag?: string;
  cover?: string;
  sort?: number;
  width?: number;
  height?: number;
  length?: number;
  status: BannerStatus | string = 'normal';
  coverShowUrl?: string;
  typeLabel: string;
  /** "mm:ss" of `length`; absent for 0. */
  duration?: string;

  constructor(record: BannerRecord) {
    Object.assign(this, record);
    if (this.status === undefined) this.status = 'normal';
    this.id = record.id === undefined || record.id === null ? '' : String(record.id);
    this.typeLabel = BANNER_TYPE_LABELS[this.type as BannerType] ?? '';
    const seconds = Number(record.length);
    if (Number.isFinite(seconds) && seconds !== 0) this.duration = formatDuration(seconds);
    else delete this.duration;
  }

  toDTO(): BannerDTO {
    return {
      id: this.id,
      type: this.type,
      etag: this.etag,
      cover: this.cover,
      sort: this.sort,
      width: this.width,
      height: this.height,
      length: this.length,
      status: this.status,
    };
  }
}
