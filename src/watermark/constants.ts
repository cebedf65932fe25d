import { settings } from '../runtime/config/settings';

/** The landscape canvas (for landscape photos) and the portrait one; also the keys of per-canvas maps. */
export const WatermarkOrientation = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type WatermarkOrientation = (typeof WatermarkOrientation)[keyof typeof WatermarkOrientation];

/** Wire form of the sync switch between the two canvases. */
export const SyncAdjust = {
  OPEN: '1',
  CLOSE: '0',
} as const;
export type SyncAdjust = (typeof SyncAdjust)[keyof typeof SyncAdjust];

/** Anchor of a mark's position: top row, middle row, bottom row, each left to right. */
export const WatermarkGravity = {
  NorthWest: 'NorthWest',
  North: 'North',
  NorthEast: 'NorthEast',
  West: 'West',
  Center: 'Center',
  East: 'East',
  SouthWest: 'SouthWest',
  South: 'South',
  SouthEast: 'SouthEast',
} as const;
export type WatermarkGravity = (typeof WatermarkGravity)[keyof typeof WatermarkGravity];

/** The kinds of change a mark takes; each carries one payload field (see `WatermarkItem.computeUpdated`). */
export const WatermarkModificationSource = {
  SLIDER_SIZE: 'slider_size',
  SLIDER_POSITION_X: 'slider_position_x',
  SLIDER_POSITION_Y: 'slider_position_y',
  SLIDER_OPACITY: 'slider_opacity',
  INIT: 'init',
} as const;
export type WatermarkModificationSource =
  (typeof WatermarkModificationSource)[keyof typeof WatermarkModificationSource];

/** The canvas ratio a sample photo of a given aspect (long side over short side) is previewed with. */
export const PREVIEW_PHOTO_ASPECT_TO_CANVAS_RATIO: readonly { ratio: string; aspect: number }[] = [
  { ratio: '1:1', aspect: 1 },
  { ratio: '3:2', aspect: 1.5 },
  { ratio: '4:3', aspect: 4 / 3 },
  { ratio: '16:9', aspect: 16 / 9 },
];

/** The canvas ratios the user can choose; the first is the default. */
export const CANVAS_RATIO_OPTIONS: readonly { label: string; value: string }[] = [
  { label: '3:2｜2:3', value: '3:2' },
  { label: '4:3｜3:4', value: '4:3' },
  { label: '16:9｜9:16', value: '16:9' },
];

const DEFAULT_CANVAS_RATIO = CANVAS_RATIO_OPTIONS[0].value;

/** The preview ratio of a sample photo: the first whose aspect is within 0.01 of the photo's. */
export function matchPreviewCanvasRatio(photoWidth: number, photoHeight: number): string | undefined {
  const aspect = Math.max(photoWidth, photoHeight) / Math.min(photoWidth, photoHeight);
  return PREVIEW_PHOTO_ASPECT_TO_CANVAS_RATIO.find((entry) => Math.abs(entry.aspect - aspect) < 0.01)?.ratio;
}

/** `path` on `host` with exactly one "/" between them. */
export function joinUrl(host: string, path: string): string {
  return `${host.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

const PREVIEW_PATH = 'morvek/common/202605/ops/watermark/preview/';

/** A backdrop photo behind a canvas, and the container size of that canvas. */
export interface CanvasBackdrop {
  url: string;
  photoWidth: number;
  photoHeight: number;
  width: number;
  height: number;
}

type BackdropKey = '3-2' | '4-3' | '16-9' | '1-1';

const backdrop = (name: string, photoWidth: number, photoHeight: number, width: number, height: number) => ({
  url: joinUrl(settings.publicResourceHost, PREVIEW_PATH + name),
  photoWidth,
  photoHeight,
  width,
  height,
});

/** Per ratio key and orientation; the long side of a container is always 480 units. */
export const WATERMARK_BACKDROP_MAP: Record<BackdropKey, Record<WatermarkOrientation, CanvasBackdrop>> = {
  '3-2': {
    horizontal: backdrop('1d9d91ee58a7f372', 1920, 1280, 480, 320),
    vertical: backdrop('2cb0ea3bb0447ae9', 1280, 1920, 320, 480),
  },
  '4-3': {
    horizontal: backdrop('286cb06d1353b14f', 1920, 1440, 480, 360),
    vertical: backdrop('b2085433cdeca75c', 1440, 1920, 360, 480),
  },
  '16-9': {
    horizontal: backdrop('cfb0b42431b8a32c', 1920, 1080, 480, 270),
    vertical: backdrop('cf4b2302b683ad6d', 1080, 1920, 270, 480),
  },
  '1-1': {
    horizontal: backdrop('8c210e649376fe22', 1920, 1920, 480, 480),
    vertical: backdrop('8c210e649376fe22', 1920, 1920, 480, 480),
  },
};

export interface PreviewImageEntry {
  width: number;
  height: number;
  /** The rendered preview; filled in by the preview. */
  url: string;
  /** Object path of the sample photo, sent as the photo's etag. */
  backgroundImage: string;
  photoWidth: number;
  photoHeight: number;
  isPub: boolean;
}

const sample = (width: number, height: number, name: string, photoWidth: number, photoHeight: number) => ({
  width,
  height,
  url: '',
  backgroundImage: PREVIEW_PATH + name,
  photoWidth,
  photoHeight,
  isPub: false,
});

/** The sample photos of the server preview. */
export const PREVIEW_IMAGES_CONFIG: readonly { title: string; info: PreviewImageEntry[] }[] = [
  {
    title: '在 2:3、3:2 图片上水印效果：',
    info: [
      sample(120, 180, '2cb0ea3bb0447ae9', 1280, 1920),
      sample(180, 120, '1d9d91ee58a7f372', 1920, 1280),
    ],
  },
  {
    title: '在 9:16、16:9 图片上水印效果：',
    info: [
      sample(117, 208, 'cf4b2302b683ad6d', 1080, 1920),
      sample(208, 117, 'cfb0b42431b8a32c', 1920, 1080),
    ],
  },
  {
    title: '在 3:4、4:3 图片上水印效果：',
    info: [
      sample(120, 160, 'b2085433cdeca75c', 1440, 1920),
      sample(160, 120, '286cb06d1353b14f', 1920, 1440),
    ],
  },
  { title: '在 1:1 图片上水印效果：', info: [sample(180, 180, '8c210e649376fe22', 1920, 1920)] },
];

export interface ContainerSize {
  width: number;
  height: number;
}

/**
 * The current container sizes all watermark geometry measures against; shared by every model,
 * written only by `syncContainerSizeByCanvasRatio`.
 */
export const WATERMARK_CONTAINER: { HORIZONTAL: ContainerSize; VERTICAL: ContainerSize } = {
  HORIZONTAL: { width: 480, height: 320 },
  VERTICAL: { width: 320, height: 480 },
};

/** The editor-wide canvas settings, local form. */
export interface CanvasExt {
  syncAdjust: boolean;
  canvasRatio: string;
  /** Safe margin in percent, 0..100. */
  safePadding: number;
}

/** The same settings as they travel in every saved mark's `ext`. */
export interface CanvasExtWire {
  syncAdjust: string;
  canvasRatio: string;
  safePadding: string;
}

export const DEFAULT_WATERMARK_CANVAS_EXT: Readonly<CanvasExtWire> = {
  syncAdjust: SyncAdjust.OPEN,
  canvasRatio: DEFAULT_CANVAS_RATIO,
  safePadding: '0',
};

export const DEFAULT_SYNC_ADJUST_BOOL = DEFAULT_WATERMARK_CANVAS_EXT.syncAdjust === SyncAdjust.OPEN;

const BACKDROP_KEYS = new Map<unknown, BackdropKey>([
  ['1:1', '1-1'],
  ['3:2', '3-2'],
  ['4:3', '4-3'],
  ['16:9', '16-9'],
]);

/** The backdrop of a canvas; an unknown ratio reads as "3:2". */
export function getCanvasBackdropByRatio(
  canvasRatio: string | undefined | null,
  orientation: WatermarkOrientation,
): CanvasBackdrop {
  const entries = WATERMARK_BACKDROP_MAP[BACKDROP_KEYS.get(canvasRatio) ?? '3-2'];
  return orientation === WatermarkOrientation.VERTICAL ? entries.vertical : entries.horizontal;
}

export function syncContainerSizeByCanvasRatio(canvasRatio: string | undefined | null): void {
  const { width, height } = getCanvasBackdropByRatio(canvasRatio, WatermarkOrientation.HORIZONTAL);
  const vertical = getCanvasBackdropByRatio(canvasRatio, WatermarkOrientation.VERTICAL);
  WATERMARK_CONTAINER.HORIZONTAL = { width, height };
  WATERMARK_CONTAINER.VERTICAL = { width: vertical.width, height: vertical.height };
}

export function getDefaultCanvasExt(): CanvasExt {
  const padding = Number(DEFAULT_WATERMARK_CANVAS_EXT.safePadding);
  return {
    syncAdjust: DEFAULT_SYNC_ADJUST_BOOL,
    canvasRatio: DEFAULT_WATERMARK_CANVAS_EXT.canvasRatio,
    safePadding: Number.isFinite(padding) ? padding : 0,
  };
}

/** "1" and "0" exactly, or a boolean; anything else is the default (on). */
export function toSyncAdjustBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (value === SyncAdjust.OPEN) return true;
  if (value === SyncAdjust.CLOSE) return false;
  return DEFAULT_SYNC_ADJUST_BOOL;
}
