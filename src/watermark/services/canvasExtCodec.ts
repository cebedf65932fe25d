import { CANVAS_RATIO_OPTIONS, getDefaultCanvasExt, SyncAdjust, type CanvasExt } from '../constants';
import { clampSafePaddingPercent } from '../geometry';
import type { OrderFeatureWatermark } from '../records';

type WithExt = Pick<OrderFeatureWatermark, 'ext'> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readSyncAdjust(value: unknown): boolean | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === SyncAdjust.OPEN) return true;
  if (text === SyncAdjust.CLOSE) return false;
  return undefined;
}

function readCanvasRatio(value: unknown): string | undefined {
  return typeof value === 'string' && CANVAS_RATIO_OPTIONS.some((option) => option.value === value)
    ? value
    : undefined;
}

// Any text counts, so the first item with a text margin decides, whatever the text.
function readSafePadding(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? clampSafePaddingPercent(number) : 0;
}

/**
 * The canvas settings saved in the items' `ext`: each setting from the first item (landscape ones
 * first) that holds a valid value for it, else its default.
 */
export function transformApiExtToLocal(
  horizontalItems: readonly WithExt[] | null | undefined,
  verticalItems: readonly WithExt[] | null | undefined,
): CanvasExt {
  const exts = [...(horizontalItems ?? []), ...(verticalItems ?? [])]
    .map((item) => item?.ext)
    .filter(isRecord);
  function first<T>(key: keyof CanvasExt, read: (value: unknown) => T | undefined): T | undefined {
    for (const ext of exts) {
      const value = read(ext[key]);
      if (value !== undefined) return value;
    }
    return undefined;
  }
  const defaults = getDefaultCanvasExt();
  return {
    syncAdjust: first('syncAdjust', readSyncAdjust) ?? defaults.syncAdjust,
    canvasRatio: first('canvasRatio', readCanvasRatio) ?? defaults.canvasRatio,
    safePadding: first('safePadding', readSafePadding) ?? defaults.safePadding,
  };
}

/** What a preview or a save sends: both lists and the settings they are written with. */
export interface WatermarkPreviewPayload<Item extends { ext?: Record<string, unknown> }> {
  horizontalWatermarks: Item[];
  verticalWatermarks: Item[];
  syncAdjust: boolean;
  canvasRatio: string;
  safePadding: number;
}

/** Both lists with the canvas settings, in wire form, over every item's own `ext`. */
export function toWatermarkApiPayload<Item extends { ext?: Record<string, unknown> }>(
  payload: WatermarkPreviewPayload<Item>,
): { horizontalWatermarks: Item[]; verticalWatermarks: Item[] } {
  const settings = {
    syncAdjust: payload.syncAdjust ? SyncAdjust.OPEN : SyncAdjust.CLOSE,
    canvasRatio: payload.canvasRatio,
    safePadding: String(payload.safePadding),
  };
  const withSettings = (item: Item): Item => ({ ...item, ext: { ...(item.ext ?? {}), ...settings } });
  return {
    horizontalWatermarks: payload.horizontalWatermarks.map(withSettings),
    verticalWatermarks: payload.verticalWatermarks.map(withSettings),
  };
}
