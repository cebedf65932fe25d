import type { ViewStyle } from 'react-native';
import { getSystemInfoSync } from '../../runtime/taro/apis/system';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface BubblePosition {
  left: number;
  top: number;
}

/** Distance the bubble keeps from the container's edges. */
export const SCREEN_MARGIN = 8;
export const ARROW_SIZE = 8;
const ARROW_HALF = ARROW_SIZE / 2;
/** How far the arrow's sides stay from either end of an edge long enough to allow it. */
const ARROW_INSET = 12;

/** lo when the range is empty, else v held inside lo..hi. */
export function clamp(value: number, lo: number, hi: number): number {
  if (hi < lo) return lo;
  return Math.min(Math.max(value, lo), hi);
}

/** The area a bubble may take inside a container of the given size. */
export function getScreenBounds(container: Size): { minX: number; maxX: number; minY: number; maxY: number } {
  return {
    minX: SCREEN_MARGIN,
    maxX: container.width - SCREEN_MARGIN,
    minY: SCREEN_MARGIN,
    maxY: container.height - SCREEN_MARGIN,
  };
}

/**
 * Where the bubble goes beside its trigger, held inside the container's margins (the window when
 * no container size is given). It never flips to the other side.
 */
export function calculateTooltipPosition({
  placement,
  referenceRect,
  tooltipSize,
  mainAxis,
  crossAxis,
  containerSize,
}: {
  placement: string;
  referenceRect: Rect;
  tooltipSize: Size;
  mainAxis: number;
  crossAxis: number;
  containerSize?: Size;
}): BubblePosition {
  const container = containerSize ?? windowSize();
  const bounds = getScreenBounds(container);
  const { x, y, width: w, height: h } = referenceRect;
  const { width: tw, height: th } = tooltipSize;
  const cx = x + w / 2;
  const cy = y + h / 2;
  const maxLeft = bounds.maxX - tw;
  const maxTop = bounds.maxY - th;
  const holdLeft = (left: number) => clamp(left, bounds.minX, maxLeft);
  const holdTop = (top: number) => clamp(top, bounds.minY, maxTop);
  switch (placement) {
    case 'top':
      return { left: holdLeft(cx - tw / 2 + crossAxis), top: holdTop(y - th - mainAxis) };
    case 'bottom':
      return { left: holdLeft(cx - tw / 2 + crossAxis), top: holdTop(y + h + mainAxis) };
    case 'left':
      return { left: holdLeft(x - tw - mainAxis), top: holdTop(cy - th / 2 + crossAxis) };
    default:
      return { left: holdLeft(x + w + mainAxis), top: holdTop(cy - th / 2 + crossAxis) };
  }
}

/** The arrow's offset along an edge of length s, its centre at the fraction `ratio`. */
export function getArrowOffset(s: number, ratio: number): number {
  const lo = Math.min(ARROW_INSET, Math.max(0, s - ARROW_SIZE));
  const hi = Math.max(lo, s - ARROW_INSET - ARROW_SIZE);
  return clamp(s * ratio - ARROW_HALF, lo, hi);
}

/** A rotated square half out of the bubble's edge that faces the trigger. */
export function getArrowStyle({
  placement,
  tooltipSize,
  color,
  ratio,
}: {
  placement: string;
  tooltipSize?: Size | null;
  color: string;
  ratio: number;
}): ViewStyle {
  const square: ViewStyle = {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: color,
    transform: [{ rotate: '45deg' }],
  };
  if (!tooltipSize) return square;
  const { width: tw, height: th } = tooltipSize;
  switch (placement) {
    case 'top':
      return { ...square, bottom: -ARROW_HALF, left: getArrowOffset(tw, ratio) };
    case 'bottom':
      return { ...square, top: -ARROW_HALF, left: getArrowOffset(tw, ratio) };
    case 'left':
      return { ...square, right: -ARROW_HALF, top: getArrowOffset(th, ratio) };
    default:
      return { ...square, left: -ARROW_HALF, top: getArrowOffset(th, ratio) };
  }
}

/** "8%" → 0.08, 0.3 → 0.3; anything unreadable → 0.5; always within 0..1. */
export function parseOffsetPercentage(value: unknown): number {
  const ratio =
    typeof value === 'string' && value.endsWith('%') ? Number(value.slice(0, -1)) / 100 : Number(value);
  if (Number.isNaN(ratio)) return 0.5;
  return clamp(ratio, 0, 1);
}

const RADIUS_RULES: Array<[RegExp, number]> = [
  [/(?:^|\s)rounded-md(?=\s|$)/, 6],
  [/(?:^|\s)rounded-lg(?=\s|$)/, 8],
  [/(?:^|\s)rounded-sm(?=\s|$)/, 2],
  [/(?:^|\s)rounded(?![\w-])/, 4],
];

/** The bubble's corner radius, following the rounding class of the title box. */
export function getBubbleBorderRadius(className: string | undefined): number {
  const classes = className ?? '';
  return RADIUS_RULES.find(([rule]) => rule.test(classes))?.[1] ?? 8;
}

function windowSize(): Size {
  const info = getSystemInfoSync();
  return { width: info.windowWidth, height: info.windowHeight };
}
