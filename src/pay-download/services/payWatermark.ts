import { formatPath } from '../../kit/image/media';
import { WatermarkGravity } from '../../watermark/services';

// One set of anchor names for every mark on a photo, as the server names them.
export { WatermarkGravity };

/** The pay watermark picture. */
export interface PayWatermarkImage {
  width: number;
  height: number;
  /** Object key of the picture. */
  etag: string;
  /** Display URL; may be empty. */
  wmPic: string;
  /** "gallery": already stored under the gallery; "local": copied there when the setting is saved. */
  source: 'local' | 'gallery';
}

/** The built-in picture, in the service's common store. */
export const DEFAULT_IMAGE_INFO: Readonly<PayWatermarkImage> = Object.freeze({
  width: 168,
  height: 168,
  etag: 'morvek/common/202603/4cdfa6b4d8f478e7',
  wmPic: '',
  source: 'local',
});

/** Position key -> anchor; every positions map holds its keys in this order. */
export const PAY_WATERMARK_GRAVITY = {
  topLeft: WatermarkGravity.NorthWest,
  top: WatermarkGravity.North,
  topRight: WatermarkGravity.NorthEast,
  left: WatermarkGravity.West,
  center: WatermarkGravity.Center,
  right: WatermarkGravity.East,
  bottomLeft: WatermarkGravity.SouthWest,
  bottom: WatermarkGravity.South,
  bottomRight: WatermarkGravity.SouthEast,
} as const;

export type PayWatermarkPosition = keyof typeof PAY_WATERMARK_GRAVITY;
export type PayWatermarkDirection = Record<PayWatermarkPosition, boolean>;

const POSITIONS = Object.keys(PAY_WATERMARK_GRAVITY) as PayWatermarkPosition[];

function directionWith(on: readonly PayWatermarkPosition[]): PayWatermarkDirection {
  return Object.fromEntries(POSITIONS.map((key) => [key, on.includes(key)])) as PayWatermarkDirection;
}

/** A new copy of the default positions: only the centre. */
export const defaultDirection = (): PayWatermarkDirection => directionWith(['center']);

/** One mark on one kind of photo. */
export interface PayWatermarkItem {
  gravity: string;
  etag: string;
  wmPic: string;
  source: 'local' | 'gallery';
  dissolve: number;
  wmWidth: number;
  wmHeight: number;
  wmRatioWidth: number;
  wmRatioHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  wmRatioSize: number;
  wmRatio: number;
  wmRatioVerticalMax: number;
  wmRatioMax: number;
  dxr: number;
  dyr: number;
  vws: number;
  aws: number;
}

export interface PayWatermarkLists {
  horizontal: PayWatermarkItem[];
  vertical: PayWatermarkItem[];
}

/** Nearest whole number, halves up. */
export const roundHalfUp = (value: number): number => Math.round(value);

// Reference photos the server scales the mark against.
const LANDSCAPE = { width: 300, height: 200 };
const PORTRAIT = { width: 200, height: 300 };
const PORTRAIT_RATIO = PORTRAIT.width / PORTRAIT.height;

/** The two lists for a picture at the given positions and stored size; both hold the same marks. */
export function generateWatermarkData(
  image: PayWatermarkImage,
  direction: PayWatermarkDirection,
  size: number,
): PayWatermarkLists {
  const r = size / 100;
  const a = image.width / image.height;

  let H: number;
  let W: number;
  if (a >= 1.5) {
    H = Math.min((r * LANDSCAPE.width) / a + 0.5, LANDSCAPE.height);
    W = H * a;
  } else {
    W = Math.min(r * LANDSCAPE.height * a + 0.5, LANDSCAPE.width);
    H = W / a;
  }
  let h: number;
  let w: number;
  if (a >= PORTRAIT_RATIO) {
    h = Math.min((r * PORTRAIT.width) / a + 0.5, PORTRAIT.height);
    w = h * a;
  } else {
    w = Math.min(r * PORTRAIT.height * a + 0.5, PORTRAIT.width);
    h = w / a;
  }
  const landscapeScales = [H / LANDSCAPE.height, W / LANDSCAPE.width];
  const aws = W / H > 1.5 ? Math.min(...landscapeScales) : Math.max(...landscapeScales);
  const portraitScales = [w / PORTRAIT.width, h / PORTRAIT.height];
  const vws = w / h >= 0.6666666666666666 ? Math.max(...portraitScales) : Math.min(...portraitScales);

  const horizontal = POSITIONS.filter((key) => direction[key]).map((key): PayWatermarkItem => ({
    gravity: PAY_WATERMARK_GRAVITY[key],
    etag: image.etag,
    wmPic: image.wmPic,
    source: image.source ?? 'gallery',
    dissolve: 100,
    wmWidth: image.width * r,
    wmHeight: image.height * r,
    wmRatioWidth: image.width * r,
    wmRatioHeight: image.height * r,
    defaultWidth: image.width,
    defaultHeight: image.height,
    wmRatioSize: size,
    wmRatio: a,
    wmRatioVerticalMax: 150,
    wmRatioMax: 100,
    dxr: 0,
    dyr: 0,
    vws,
    aws,
  }));
  return { horizontal, vertical: horizontal.map((item) => ({ ...item })) };
}

export const MIN_SHOWN_SIZE = 10;
export const MAX_SHOWN_SIZE = 100;

/** The stored size (4 to 35) as the page shows it (10 to 100). */
export function shownWatermarkSize(stored: number): number {
  return Math.min(MAX_SHOWN_SIZE, Math.max(MIN_SHOWN_SIZE, roundHalfUp((stored * 2) / 0.7)));
}

/** The stored size of a value shown on the page. */
export function storedWatermarkSize(shown: number): number {
  return roundHalfUp(roundHalfUp(shown * 0.7) * 0.5);
}

/** A saved `wmRatioSize` in the stored scale: older saves kept it doubled. */
export function normalizeBackendWatermarkSize(value: unknown): number {
  const size = Number(value);
  if (value === null || value === undefined || !Number.isFinite(size)) return 35;
  return size > 35 ? roundHalfUp(size * 0.5) : roundHalfUp(size);
}

const ITEM_NUMBER_DEFAULTS = {
  dissolve: 100,
  wmWidth: 0,
  wmHeight: 0,
  wmRatioWidth: 0,
  wmRatioHeight: 0,
  defaultWidth: 0,
  defaultHeight: 0,
  wmRatioSize: 70,
  wmRatio: 1,
  wmRatioVerticalMax: 150,
  wmRatioMax: 100,
  vws: 1,
  aws: 1,
} as const;

type ItemNumbers = { [K in keyof typeof ITEM_NUMBER_DEFAULTS]: number };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? fallback
    : number;
}

/** A saved item of the photo setting in client form; missing fields take their defaults. */
export function normalizePayDownloadPhotoWatermarkItem(saved: unknown): PayWatermarkItem {
  const item = (typeof saved === 'object' && saved !== null ? saved : {}) as Record<string, unknown>;
  const rawEtag = text(item.etag);
  const etag = rawEtag.startsWith('http') ? formatPath(rawEtag) : rawEtag;
  const img =
    typeof item.img === 'object' && item.img !== null ? (item.img as Record<string, unknown>) : null;
  const numbers = Object.fromEntries(
    Object.entries(ITEM_NUMBER_DEFAULTS).map(([field, fallback]) => [field, numberOr(item[field], fallback)]),
  ) as ItemNumbers;
  return {
    gravity: text(item.gravity),
    etag,
    wmPic: img ? `${text(img.primary)}${text(img.path)}${text(img.sign)}` : etag,
    source: 'gallery',
    dissolve: numbers.dissolve,
    wmWidth: numbers.wmWidth,
    wmHeight: numbers.wmHeight,
    wmRatioWidth: numbers.wmRatioWidth,
    wmRatioHeight: numbers.wmRatioHeight,
    defaultWidth: numbers.defaultWidth,
    defaultHeight: numbers.defaultHeight,
    wmRatioSize: numbers.wmRatioSize,
    wmRatio: numbers.wmRatio,
    wmRatioVerticalMax: numbers.wmRatioVerticalMax,
    wmRatioMax: numbers.wmRatioMax,
    dxr: 0,
    dyr: 0,
    vws: numbers.vws,
    aws: numbers.aws,
  };
}

const POSITION_OF_GRAVITY = new Map<string, PayWatermarkPosition>(
  POSITIONS.map((key) => [PAY_WATERMARK_GRAVITY[key], key]),
);

/** The union of both lists' anchors; only the centre when none is known. */
export function deriveDirectionFromLists(
  first: readonly PayWatermarkItem[],
  second: readonly PayWatermarkItem[],
): PayWatermarkDirection {
  const on = [...first, ...second]
    .map((item) => POSITION_OF_GRAVITY.get(String(item.gravity)))
    .filter((key): key is PayWatermarkPosition => key !== undefined);
  return on.length ? directionWith(on) : defaultDirection();
}

export interface PayWatermarkUi {
  watermarkSize: number;
  watermarkDirection: PayWatermarkDirection;
  imageInfo: PayWatermarkImage;
}

/** What the page edits, from saved lists: the first item's picture and size, every list's positions. */
export function deriveUiFromWatermarkLists(
  first: readonly PayWatermarkItem[],
  second: readonly PayWatermarkItem[],
): PayWatermarkUi {
  const item = first[0] ?? second[0];
  const watermarkDirection = deriveDirectionFromLists(first, second);
  if (!item) return { watermarkSize: 35, watermarkDirection, imageInfo: { ...DEFAULT_IMAGE_INFO } };
  return {
    watermarkSize: normalizeBackendWatermarkSize(item.wmRatioSize),
    watermarkDirection,
    imageInfo: {
      width: item.defaultWidth || 168,
      height: item.defaultHeight || 168,
      etag: item.etag,
      wmPic: item.wmPic,
      source: item.source ?? 'gallery',
    },
  };
}

/** The image record of the first item of the first list, else of the second; none without items. */
export function imageOfLists({ horizontal, vertical }: PayWatermarkLists): PayWatermarkImage | undefined {
  const item = horizontal[0] ?? vertical[0];
  return item
    ? {
        width: item.defaultWidth,
        height: item.defaultHeight,
        etag: item.etag,
        wmPic: item.wmPic,
        source: item.source ?? 'gallery',
      }
    : undefined;
}

/** An item as the server takes it: exactly these fields, in this order. */
export interface WirePayWatermark {
  gravity: string;
  etag: string;
  dissolve: number;
  wmWidth: number;
  wmHeight: number;
  wmRatioWidth: number;
  wmRatioHeight: number;
  defaultWidth: number;
  defaultHeight: number;
  wmRatioSize: number;
  wmRatio: number;
  wmRatioVerticalMax: number;
  wmRatioMax: number;
  vws: number;
  aws: number;
}

export function toWirePayWatermark(item: PayWatermarkItem): WirePayWatermark {
  return {
    gravity: item.gravity,
    etag: item.etag,
    dissolve: roundHalfUp(item.dissolve),
    wmWidth: item.wmWidth,
    wmHeight: item.wmHeight,
    wmRatioWidth: item.wmRatioWidth,
    wmRatioHeight: item.wmRatioHeight,
    defaultWidth: roundHalfUp(item.defaultWidth),
    defaultHeight: roundHalfUp(item.defaultHeight),
    wmRatioSize: roundHalfUp(item.wmRatioSize),
    wmRatio: item.wmRatio,
    wmRatioVerticalMax: roundHalfUp(item.wmRatioVerticalMax),
    wmRatioMax: roundHalfUp(item.wmRatioMax),
    vws: item.vws,
    aws: item.aws,
  };
}
