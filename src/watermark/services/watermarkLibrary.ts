/*
 * Reads and changes the user's library of watermark pictures. A fetched answer is unwrapped to its
 * list, each entry is flattened to a record, and the record becomes a panel item whose `params`
 * are laid out for the landscape canvas. Adding goes the other way: a record is built from the
 * picture's size and posted as JSON text. The functions keep no state between calls, so a change
 * reaches the items already fetched only if the caller updates them.
 */
import { serviceClient } from '../../runtime/http/serviceClient';
import { WatermarkGravity, WatermarkOrientation } from '../constants';
import { GalleryWatermark } from '../GalleryWatermark';
import { createWatermarkInfo, type ResourceImage, type WatermarkInfo } from '../records';

export const PHOTO_WATERMARK_HISTORY_URL = '/api/v1/morvek/user/history/photo/watermarks';

/** The stored mark of a library entry. */
export interface PhotoHistoryWatermark {
  /**
   * The mark's own id, separate from the id of the entry around it; it becomes text when the panel
   * item is built.
   */
  id?: string | number;
  etag: string;
  img?: ResourceImage | null;
  wmWidth: number;
  wmHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  wmRatio?: number;
  dissolve?: number;
  gravity?: WatermarkGravity;
  aws?: number;
  vws?: number;
  wmRatioWidth?: number;
  wmRatioHeight?: number;
  /**
   * Percentage of the default size; if absent, the panel item is built with 100.
   */
  wmRatioSize?: number;
  wmRatioMax?: number;
  wmRatioVerticalMax?: number;
  ext?: Record<string, unknown>;
}

/** An entry of the library answer. */
export interface PhotoHistoryApiItem {
  id: number | string;
  /**
   * Absent counts as not collected.
   */
  collect?: 0 | 1;
  watermark: PhotoHistoryWatermark;
}

/**
 * The step between an answer and a panel item: the entry id and `collect` are text, and `img` has
 * become one address.
 */
export interface PhotoHistoryRecord {
  id: string;
  /** "1" collected, "0" not. */
  collect: string;
  /**
   * The position fields are set to 0 by the mapping, as entries carry none.
   */
  params: Omit<PhotoHistoryWatermark, 'img'> & { wmPic: string; dxr: number; dyr: number; zIndex: number };
}

export function mapPhotoHistoryApiItemToRecord(item: PhotoHistoryApiItem): PhotoHistoryRecord {
  // `img` is split off here so that the spread below cannot carry it into `params`.
  const { img, ...fields } = item.watermark;
  // Null and undefined both fall back to the etag. An `img` with parts missing still yields an
  // address, with each absent part as empty text.
  const wmPic = img ? `${img.primary ?? ''}${img.path ?? ''}${img.sign ?? ''}` : fields.etag;
  return {
    id: String(item.id),
    collect: String(item.collect ?? 0),
    params: { ...fields, wmPic, dxr: 0, dyr: 0, zIndex: 0 },
  };
}

/** A library picture as the panel holds it; `params` places it on the landscape canvas. */
export class WatermarkHistoryItem {
  readonly etag: string;
  readonly wmPic: string;

  /**
   * Only `isCollect` can be reassigned, so the panel can flip it in place.
   */
  constructor(
    readonly id: string,
    readonly params: WatermarkInfo,
    public isCollect: boolean,
  ) {
    // Taken once from `params` for direct access, so a later change of the etag or address inside
    // `params` does not show here.
    this.etag = params.etag;
    this.wmPic = params.wmPic;
  }

  /**
   * Takes `isCollect` from the caller and does not read `record.collect`, so the mark reflects the
   * list that was requested.
   */
  static fromRecord(record: PhotoHistoryRecord, isCollect: boolean): WatermarkHistoryItem {
    const stored = record.params;
    // The source "local" makes a later save copy the picture into the gallery's store. The stored
    // size and position are handed over as existing ones. An id of 0 is kept as "0", since only
    // null and undefined count as missing.
    const params = createWatermarkInfo(
      {
        source: 'local',
        wmPic: stored.wmPic,
        etag: stored.etag,
        originalWidth: stored.defaultWidth,
        originalHeight: stored.defaultHeight,
        isHistory: true,
        index: stored.zIndex ?? 0,
        id: stored.id != null ? String(stored.id) : undefined,
        dissolve: stored.dissolve,
        gravity: stored.gravity || WatermarkGravity.Center,
        existingSize: {
          wmWidth: stored.wmWidth,
          wmHeight: stored.wmHeight,
          defaultWidth: stored.defaultWidth,
          defaultHeight: stored.defaultHeight,
          wmRatioSize: stored.wmRatioSize ?? 100,
        },
        existingPosition: { dxr: stored.dxr, dyr: stored.dyr },
        ext: stored.ext,
      },
      WatermarkOrientation.HORIZONTAL,
    );
    return new WatermarkHistoryItem(record.id, params, isCollect);
  }
}

/** The form of the library post: "order" from the editor, "pay" from the paid-download page. */
export type WatermarkLibraryRequest = {
  orderId: string;
  /**
   * `addWatermarkLibrary` sends "order".
   */
  type: 'order' | 'pay';
  /** JSON text of the picture's record. */
  params: string;
};

/** The list an answer holds at `data.list`, else at `list`, else none. */
export function unwrapPhotoWatermarkHistoryList(data: unknown): PhotoHistoryApiItem[] {
  // The cast checks nothing, so each level is tested before use. `data.list` wins when both lists
  // are present.
  const answer = data as { data?: { list?: unknown }; list?: unknown } | null | undefined;
  if (Array.isArray(answer?.data?.list)) return answer.data.list as PhotoHistoryApiItem[];
  if (Array.isArray(answer?.list)) return answer.list as PhotoHistoryApiItem[];
  return [];
}

/** The user's recent pictures, or his collected ones; the library is the user's, not the gallery's. */
export async function fetchHistoryWatermark({
  isCollect,
}: {
  orderId?: string | number;
  isCollect: boolean;
}): Promise<WatermarkHistoryItem[]> {
  // For recent pictures the parameter is omitted rather than sent as false.
  const answer = await serviceClient.get<unknown>(
    PHOTO_WATERMARK_HISTORY_URL,
    isCollect ? { params: { isCollect: true } } : undefined,
  );
  return unwrapPhotoWatermarkHistoryList(answer).map((item) =>
    WatermarkHistoryItem.fromRecord(mapPhotoHistoryApiItemToRecord(item), isCollect),
  );
}

/**
 * Resolves with the server's answer and not with a panel item, so a caller who wants the new entry
 * has to fetch the list again.
 */
export function addWatermarkLibrary({
  orderId,
  watermarkInfo: { wmPic, etag, width, height },
}: {
  orderId: string | number;
  watermarkInfo: { wmPic: string; etag: string; width: number; height: number };
}): Promise<unknown> {
  // Only the picture's address, etag and pixel size are needed; the record gets its default size
  // and a centred position. For 200 × 100 that is 15 % with a `wmRatio` of 2.
  const record = GalleryWatermark.createWatermarkForLibrary({ etag, wmPic, width, height, index: 0 });
  const request: WatermarkLibraryRequest = {
    orderId: String(orderId),
    type: 'order',
    params: JSON.stringify(record),
  };
  return serviceClient.post('/applet/v2/order/addWaterMarkLibrary', { data: request });
}

/**
 * Sends the wanted state, not a toggle, so repeating a call asks for the same result. `id` is that
 * of the library entry, not the mark's id inside `params`.
 */
export function collectWatermark({ id, isCollect }: { id: string; isCollect: boolean }): Promise<unknown> {
  return serviceClient.post('/applet/v2/order/collectWaterMarkLibrary', {
    data: { id, collect: isCollect ? 1 : 0 },
  });
}

/**
 * Takes the entry's id too, and sends it in the body of the DELETE.
 */
export function deleteWatermark({ id }: { id: string }): Promise<unknown> {
  return serviceClient.delete('/applet/v2/order/deleteWaterMarkHistory', { data: { id } });
}
