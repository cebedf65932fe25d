import { WATERMARK_CONTAINER, WatermarkGravity, type WatermarkOrientation } from './constants';
import {
  calculatePositionByGravity,
  calculateWatermarkScales,
  resolveWatermarkDefaultSizeForCanvasPair,
  watermarkRatioMaxima,
  WATERMARK_EDGE_SNAP_PX,
  type SafeRect,
} from './geometry';

/** "local": not yet in the gallery's store (library or upload); "gallery": from its saved set. */
export type WatermarkSource = 'local' | 'gallery';

/** One placed watermark on one canvas, lengths in container units. */
export interface WatermarkInfo {
  id: string;
  etag: string;
  /** Display URL of the picture; the etag when there is none. */
  wmPic: string;
  source?: WatermarkSource;
  /** Canvas settings stored with the item, passed through. */
  ext?: Record<string, unknown>;
  wmWidth: number;
  wmHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  /** Size in percent of the default box. */
  wmRatioSize: number;
  wmRatioMax: number;
  wmRatioVerticalMax: number;
  x: number;
  y: number;
  /** Opacity in percent. */
  dissolve: number;
  gravity: WatermarkGravity;
  dxr: number;
  dyr: number;
  /** Index in its list when the record was made. */
  zIndex: number;
  aws: number;
  vws: number;
  /** The picture's width over its height. */
  wmRatio: number;
}

/** Anchor, offsets and scales a record is saved with. */
export interface WatermarkPositionMeta {
  gravity: WatermarkGravity;
  dxr: number;
  dyr: number;
  vws: number;
  aws: number;
}

/** The saved form of a record: the position travels only as anchor and offsets. */
export interface WatermarkWriteItem {
  etag: string;
  source?: WatermarkSource;
  ext?: Record<string, unknown>;
  wmPic: string;
  dissolve: number;
  wmWidth: number;
  wmHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  wmRatioSize: number;
  wmRatio: number;
  wmRatioMax: number;
  wmRatioVerticalMax: number;
  gravity: WatermarkGravity;
  dxr: number;
  dyr: number;
  vws: number;
  aws: number;
  id: string;
}

/** The server's record of a stored picture. */
export interface ResourceImage {
  primary?: string;
  failover?: string;
  path?: string;
  sign?: string;
  s1920?: string;
  s1080?: string;
  s375?: string;
  p?: string;
}

/** One saved watermark as the server answers it (the fields read). */
export interface OrderFeatureWatermark {
  id?: string | number;
  etag?: string;
  img?: ResourceImage | null;
  wmWidth?: number;
  wmHeight?: number;
  defaultWidth?: number;
  defaultHeight?: number;
  wmRatioSize?: number;
  dissolve?: number;
  gravity?: WatermarkGravity;
  dxr?: number;
  dyr?: number;
  aws?: number;
  vws?: number;
  ext?: Record<string, unknown>;
}

export const NEW_WATERMARK_ID_PREFIX = 'new_v1';

export function generateWatermarkId(etag: string): string {
  return `${NEW_WATERMARK_ID_PREFIX}${etag}_${Date.now()}`;
}

export function isNewWatermarkId(id: string): boolean {
  return typeof id === 'string' && id.startsWith(NEW_WATERMARK_ID_PREFIX);
}

/** Whether b is a's twin: a new id pairs by equal id, any other by etag and `zIndex`; a's id decides. */
export function isSameWatermark(
  a: Pick<WatermarkInfo, 'id' | 'etag' | 'zIndex'>,
  b: Pick<WatermarkInfo, 'id' | 'etag' | 'zIndex'>,
): boolean {
  return isNewWatermarkId(a.id) ? b.id === a.id : b.etag === a.etag && b.zIndex === a.zIndex;
}

/** The size limits of a default box (`wmWidth` by `wmHeight`) in the current containers. */
export function setWatermarkRatioMax({
  wmWidth,
  wmHeight,
  wmRatioMax,
  wmRatioVerticalMax,
}: {
  wmWidth: number;
  wmHeight: number;
  wmRatioMax?: number;
  wmRatioVerticalMax?: number;
}): { wmRatioMax: number; wmRatioVerticalMax: number } {
  return watermarkRatioMaxima(wmWidth, wmHeight, { wmRatioMax, wmRatioVerticalMax });
}

export interface ExistingWatermarkSize {
  wmWidth: number;
  wmHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  wmRatioSize: number;
}

export interface WatermarkSize extends ExistingWatermarkSize {
  wmRatioMax: number;
  wmRatioVerticalMax: number;
}

/** Size fields of a record: stored ones as they are, else 15 % of the canvas default for the aspect. */
export function calculateWatermarkSize({
  originalWidth,
  originalHeight,
  isHistory,
  existingSize,
}: {
  originalWidth: number;
  originalHeight: number;
  isHistory?: boolean;
  existingSize?: ExistingWatermarkSize;
}): WatermarkSize {
  if (isHistory && existingSize) {
    const { wmWidth, wmHeight, defaultWidth, defaultHeight, wmRatioSize } = existingSize;
    return {
      wmWidth,
      wmHeight,
      defaultWidth,
      defaultHeight,
      wmRatioSize,
      ...setWatermarkRatioMax({ wmWidth: defaultWidth, wmHeight: defaultHeight }),
    };
  }
  const pair = {
    horizontalContainer: WATERMARK_CONTAINER.HORIZONTAL,
    verticalContainer: WATERMARK_CONTAINER.VERTICAL,
  };
  // A picture without a usable size is taken as square.
  const { defaultWidth, defaultHeight } =
    resolveWatermarkDefaultSizeForCanvasPair({ watermarkRatio: originalWidth / originalHeight, ...pair }) ??
    resolveWatermarkDefaultSizeForCanvasPair({ watermarkRatio: 1, ...pair })!;
  return {
    wmWidth: defaultWidth * 0.15,
    wmHeight: defaultHeight * 0.15,
    defaultWidth,
    defaultHeight,
    wmRatioSize: 15,
    ...setWatermarkRatioMax({ wmWidth: defaultWidth, wmHeight: defaultHeight }),
  };
}

export interface CreateWatermarkInput {
  etag: string;
  originalWidth: number;
  originalHeight: number;
  index: number;
  source?: WatermarkSource;
  id?: string;
  wmPic?: string;
  gravity?: WatermarkGravity;
  dissolve?: number;
  ext?: Record<string, unknown>;
  isHistory?: boolean;
  existingSize?: ExistingWatermarkSize;
  existingPosition?: { dxr?: number | string | null; dyr?: number | string | null };
}

const offsetOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export function createWatermarkInfo(
  input: CreateWatermarkInput,
  orientation: WatermarkOrientation,
): WatermarkInfo {
  const { etag, originalWidth, originalHeight } = input;
  const size = calculateWatermarkSize(input);
  const gravity = input.gravity || WatermarkGravity.Center;
  const dxr = offsetOf(input.existingPosition?.dxr);
  const dyr = offsetOf(input.existingPosition?.dyr);
  return {
    id: input.id || generateWatermarkId(etag),
    etag,
    wmPic: input.wmPic || etag,
    source: input.source,
    ext: input.ext,
    ...size,
    ...calculatePositionByGravity(gravity, dxr, dyr, size.wmWidth, size.wmHeight, orientation),
    dissolve: input.dissolve ?? 100,
    gravity,
    dxr,
    dyr,
    zIndex: input.index,
    aws: 1,
    vws: 1,
    wmRatio: originalWidth / originalHeight,
  };
}

export function buildWatermarkWriteItem(
  record: WatermarkInfo,
  meta: WatermarkPositionMeta,
): WatermarkWriteItem {
  return {
    etag: record.etag,
    source: record.source,
    ext: record.ext,
    wmPic: record.wmPic,
    dissolve: record.dissolve,
    wmWidth: record.wmWidth,
    wmHeight: record.wmHeight,
    defaultWidth: record.defaultWidth,
    defaultHeight: record.defaultHeight,
    wmRatioSize: record.wmRatioSize,
    wmRatio: record.wmRatio,
    wmRatioMax: record.wmRatioMax,
    wmRatioVerticalMax: record.wmRatioVerticalMax,
    gravity: meta.gravity,
    dxr: meta.dxr,
    dyr: meta.dyr,
    vws: meta.vws,
    aws: meta.aws,
    id: record.id,
  };
}

/** A stored length, or undefined when it is absent or 0. */
const lengthOf = (value: unknown) => {
  const number = Number(value);
  return value != null && Number.isFinite(number) && number !== 0 ? number : undefined;
};

const pictureUrl = (img: ResourceImage) => `${img.primary ?? ''}${img.path ?? ''}${img.sign ?? ''}`;

/**
 * Records of one canvas's saved items. Items without an etag or a box are skipped (their
 * indices still count); an item without `img` shows its etag as the picture.
 */
export function parseGalleryWatermarkList(
  items: readonly OrderFeatureWatermark[] | null | undefined,
  orientation: WatermarkOrientation,
): WatermarkInfo[] {
  const records: WatermarkInfo[] = [];
  (items ?? []).forEach((item, index) => {
    const wmWidth = lengthOf(item?.wmWidth);
    const wmHeight = lengthOf(item?.wmHeight);
    const defaultWidth = lengthOf(item?.defaultWidth);
    const defaultHeight = lengthOf(item?.defaultHeight);
    const hasBox = (wmWidth && wmHeight) || (defaultWidth && defaultHeight);
    if (!item?.etag || !hasBox) {
      console.warn('跳过无效水印数据:', item);
      return;
    }
    const { etag } = item;
    const record = createWatermarkInfo(
      {
        source: 'gallery',
        etag,
        wmPic: item.img ? pictureUrl(item.img) : etag,
        originalWidth: defaultWidth ?? wmWidth ?? 100,
        originalHeight: defaultHeight ?? wmHeight ?? 100,
        isHistory: true,
        index,
        id: item.id != null && item.id !== '' ? String(item.id) : `${etag}_${index}`,
        dissolve: item.dissolve ?? 100,
        gravity: item.gravity,
        existingSize: {
          wmWidth: wmWidth ?? defaultWidth ?? 100,
          wmHeight: wmHeight ?? defaultHeight ?? 100,
          defaultWidth: defaultWidth ?? wmWidth ?? 100,
          defaultHeight: defaultHeight ?? wmHeight ?? 100,
          wmRatioSize: item.wmRatioSize ?? 100,
        },
        existingPosition: { dxr: item.dxr ?? 0, dyr: item.dyr ?? 0 },
        ext: item.ext,
      },
      orientation,
    );
    const scales =
      item.aws != null || item.vws != null
        ? { aws: item.aws ?? 1, vws: item.vws ?? 1 }
        : calculateWatermarkScales(record.wmWidth, record.wmHeight, orientation);
    records.push({ ...record, ...scales });
  });
  return records;
}

/** An axis is movable while its free space in the safe area exceeds the snap distance. */
export function getWatermarkCanMoveAxesInSafeRect({
  wmWidth,
  wmHeight,
  safeRect,
}: {
  wmWidth: number;
  wmHeight: number;
  safeRect: SafeRect;
}): { canMoveX: boolean; canMoveY: boolean } {
  return {
    canMoveX: safeRect.width - wmWidth > WATERMARK_EDGE_SNAP_PX,
    canMoveY: safeRect.height - wmHeight > WATERMARK_EDGE_SNAP_PX,
  };
}
