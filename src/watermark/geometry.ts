/**
 * Watermark geometry in container units of the current `WATERMARK_CONTAINER` (callers sync it
 * first). A canvas is its container, origin top left, x right, y down; a mark is its top-left
 * corner and its box. The rules:
 *
 * - Margin: a safe margin of p percent insets all four sides by the same m = p / 400 × the
 *   container's short side, so 0 is the whole container and 100 leaves a quarter of the short side
 *   on each side (a 3:2 landscape canvas keeps 320 × 160 in the middle). It never collapses, so a
 *   mark always has room; a larger percent lies inside a smaller one's.
 * - `WATERMARK_EDGE_SNAP_PX` (2 units, about one screen pixel): an axis is movable only when its
 *   free space inside the safe area is larger. It only decides that; placing never snaps.
 * - Anchor and offsets: along each axis a gravity names the start, the middle or the end of the
 *   container, the way the server reads the nine names. The offset is measured inward from that
 *   anchor (from the middle: right or down), as a fraction of the container's length on that axis
 *   (`dxr` of the width, `dyr` of the height), so a photo of the canvas's aspect reads it at any
 *   pixel size. A mark's gravity is, per axis, the anchor its position is nearest to (the middle
 *   first on a tie, then the start), so a mark against an edge or centred gets that gravity with
 *   offsets 0. Offsets are measured against the whole container, never the safe area: the
 *   server knows no margin. An unknown gravity name reads as Center.
 * - Scales: `aws` is the pay watermark's formula over the landscape container and `vws` over the
 *   portrait one; both come down to the box's height over the landscape container's height and
 *   its width over the portrait container's width, the share of the photo's short side.
 * - Size: a mark's largest size percent on a canvas is the one at which its default box just fits
 *   the container, floored, at most 150 (the records' maxima). Sizes within a fit are exact.
 * - Relative place: where a mark stands in the free space of the safe area, 0..100 per axis; a
 *   box that fills an axis counts as centred along it. A mark that must move to another rectangle
 *   (another container, margin or canvas) keeps its relative place there, resized to fit: centred
 *   stays centred, a corner mark stays in its corner.
 * - Layout pass: in the container and margin of its snapshot a mark that lies inside the safe area
 *   stays exactly as it is; any other mark takes its intended size (limited to what fits) at its
 *   relative place. A mark that sat at its largest size (edge-locked) can be taken to the largest
 *   size of the new container instead.
 * - Resizing keeps the point of the mark's own gravity (its centre for Center, its bottom-right
 *   corner for SouthEast) when the box and gravity are given, else its top-left corner.
 * - Auto-shrink: a mark grown past the safe area lowers the margin to the largest value (floored
 *   to a tenth) at which it fits, never raising it, and is placed at its earlier relative place.
 */
import {
  getCanvasBackdropByRatio,
  WATERMARK_CONTAINER,
  WatermarkGravity,
  WatermarkOrientation,
  type ContainerSize,
} from './constants';
import type { WatermarkInfo } from './records';

/** The area inside the safe margin, in container units. */
export interface SafeRect {
  x: number;
  y: number;
  width: number;
  height: number;
  right: number;
  bottom: number;
}

export const WATERMARK_EDGE_SNAP_PX = 2;

/** Largest size percent a mark may take on any canvas. */
const MAX_RATIO_SIZE = 150;
/** Sizes this close to a limit count as at it. */
const AT_LIMIT = 0.5;
/** Length tolerance of fit tests, far below anything drawn. */
const EPSILON = 1e-6;

type Axis = 'start' | 'middle' | 'end';

const GRAVITY_AXES: Record<WatermarkGravity, readonly [Axis, Axis]> = {
  NorthWest: ['start', 'start'],
  North: ['middle', 'start'],
  NorthEast: ['end', 'start'],
  West: ['start', 'middle'],
  Center: ['middle', 'middle'],
  East: ['end', 'middle'],
  SouthWest: ['start', 'end'],
  South: ['middle', 'end'],
  SouthEast: ['end', 'end'],
};

const isGravity = (value: unknown): value is WatermarkGravity =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(GRAVITY_AXES, value);

/** A gravity name as the server reads it; unknown names are Center. */
export function toWatermarkGravity(value: unknown): WatermarkGravity {
  return isGravity(value) ? value : WatermarkGravity.Center;
}

function gravityOfAxes(horizontal: Axis, vertical: Axis): WatermarkGravity {
  const found = (Object.keys(GRAVITY_AXES) as WatermarkGravity[]).find(
    (gravity) => GRAVITY_AXES[gravity][0] === horizontal && GRAVITY_AXES[gravity][1] === vertical,
  );
  return found ?? WatermarkGravity.Center;
}

const finiteOr = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const otherOrientation = (orientation: WatermarkOrientation) =>
  orientation === WatermarkOrientation.VERTICAL
    ? WatermarkOrientation.HORIZONTAL
    : WatermarkOrientation.VERTICAL;

export function getContainerSize(orientation: WatermarkOrientation): ContainerSize {
  const container =
    orientation === WatermarkOrientation.VERTICAL
      ? WATERMARK_CONTAINER.VERTICAL
      : WATERMARK_CONTAINER.HORIZONTAL;
  return { width: container.width, height: container.height };
}

export function clampSafePaddingPercent(n: number): number {
  const value = Number(n);
  return Number.isNaN(value) ? 0 : clamp(value, 0, 100);
}

const toRect = (x: number, y: number, width: number, height: number): SafeRect => ({
  x,
  y,
  width,
  height,
  right: x + width,
  bottom: y + height,
});

export function getSafeRectForContainer(percent: number, container: ContainerSize): SafeRect {
  const margin = (Math.min(container.width, container.height) * clampSafePaddingPercent(percent)) / 400;
  return toRect(margin, margin, container.width - 2 * margin, container.height - 2 * margin);
}

export function getSafeRect(percent: number, orientation: WatermarkOrientation): SafeRect {
  return getSafeRectForContainer(percent, getContainerSize(orientation));
}

// ---- anchors and offsets

function axisPosition(axis: Axis, offset: number, length: number, size: number): number {
  const free = length - size;
  if (axis === 'start') return offset;
  if (axis === 'end') return free - offset;
  return free / 2 + offset;
}

function axisOffset(axis: Axis, position: number, length: number, size: number): number {
  const free = length - size;
  const offset = axis === 'start' ? position : axis === 'end' ? free - position : position - free / 2;
  // Rounding noise of a mark placed exactly at its anchor is no offset.
  return Math.abs(offset) < 1e-9 ? 0 : offset;
}

function nearestAxis(position: number, length: number, size: number): Axis {
  const free = length - size;
  const toMiddle = Math.abs(position - free / 2);
  const toStart = Math.abs(position);
  const toEnd = Math.abs(free - position);
  if (toMiddle <= toStart && toMiddle <= toEnd) return 'middle';
  return toStart <= toEnd ? 'start' : 'end';
}

interface Box {
  x: number;
  y: number;
  wmWidth: number;
  wmHeight: number;
}

function offsetsFor(gravity: WatermarkGravity, box: Box, container: ContainerSize) {
  const [horizontal, vertical] = GRAVITY_AXES[gravity];
  return {
    dxr: axisOffset(horizontal, box.x, container.width, box.wmWidth) / container.width,
    dyr: axisOffset(vertical, box.y, container.height, box.wmHeight) / container.height,
  };
}

function gravityAndOffsetIn(box: Box, container: ContainerSize) {
  const gravity = gravityOfAxes(
    nearestAxis(box.x, container.width, box.wmWidth),
    nearestAxis(box.y, container.height, box.wmHeight),
  );
  return { gravity, offset: offsetsFor(gravity, box, container) };
}

export function calculateGravityAndOffset(
  x: number,
  y: number,
  w: number,
  h: number,
  orientation: WatermarkOrientation,
): { gravity: WatermarkGravity; offset: { dxr: number; dyr: number } } {
  return gravityAndOffsetIn({ x, y, wmWidth: w, wmHeight: h }, getContainerSize(orientation));
}

export function calculatePositionByGravity(
  gravity: unknown,
  dxr: unknown,
  dyr: unknown,
  w: number,
  h: number,
  orientation: WatermarkOrientation,
): { x: number; y: number } {
  const [horizontal, vertical] = GRAVITY_AXES[toWatermarkGravity(gravity)];
  const { width, height } = getContainerSize(orientation);
  return {
    x: axisPosition(horizontal, finiteOr(dxr, 0) * width, width, w),
    y: axisPosition(vertical, finiteOr(dyr, 0) * height, height, h),
  };
}

// ---- scales

function scalesIn(w: number, h: number, horizontal: ContainerSize, vertical: ContainerSize) {
  const landscapeWidth = w / horizontal.width;
  const landscapeHeight = h / horizontal.height;
  const portraitWidth = w / vertical.width;
  const portraitHeight = h / vertical.height;
  const aws =
    w / h > horizontal.width / horizontal.height
      ? Math.min(landscapeHeight, landscapeWidth)
      : Math.max(landscapeHeight, landscapeWidth);
  const vws =
    w / h >= vertical.width / vertical.height
      ? Math.max(portraitWidth, portraitHeight)
      : Math.min(portraitWidth, portraitHeight);
  return { aws, vws };
}

/** The scales the server applies to the mark on landscape (`aws`) and portrait (`vws`) photos. */
export function calculateWatermarkScales(
  w: number,
  h: number,
  _orientation?: WatermarkOrientation,
): { aws: number; vws: number } {
  return scalesIn(w, h, WATERMARK_CONTAINER.HORIZONTAL, WATERMARK_CONTAINER.VERTICAL);
}

// ---- position inside a rectangle

const wholeContainer = (orientation: WatermarkOrientation) => getSafeRect(0, orientation);

function constrainAxis(position: number, size: number, start: number, length: number): number {
  if (size > length + EPSILON) return start;
  return clamp(position, start, start + Math.max(0, length - size));
}

/** The nearest corner at which the box lies inside the rectangle; a box too large on an axis aligns with its start. */
export function constrainPosition({
  x,
  y,
  wmWidth,
  wmHeight,
  orientation,
  safeRect,
}: {
  x: number;
  y: number;
  wmWidth: number;
  wmHeight: number;
  orientation: WatermarkOrientation;
  safeRect?: SafeRect | null;
}): { x: number; y: number } {
  const rect = safeRect ?? wholeContainer(orientation);
  return {
    x: constrainAxis(x, wmWidth, rect.x, rect.width),
    y: constrainAxis(y, wmHeight, rect.y, rect.height),
  };
}

const axisPercent = (position: number, size: number, start: number, length: number, filled: number) => {
  const free = length - size;
  return free > EPSILON ? clamp(((position - start) / free) * 100, 0, 100) : filled;
};

/** The position sliders' values: where the box stands in the free space of the rectangle. */
export function getPositionPercentInSafeRect({
  x,
  y,
  wmWidth,
  wmHeight,
  safeRect,
}: Box & { safeRect: SafeRect }): { xPercent: number; yPercent: number } {
  return {
    xPercent: axisPercent(x, wmWidth, safeRect.x, safeRect.width, 0),
    yPercent: axisPercent(y, wmHeight, safeRect.y, safeRect.height, 0),
  };
}

/** Relative place for layout: a box filling an axis counts as centred along it. */
function relativePlace(box: Box, rect: SafeRect) {
  return {
    xPercent: axisPercent(box.x, box.wmWidth, rect.x, rect.width, 50),
    yPercent: axisPercent(box.y, box.wmHeight, rect.y, rect.height, 50),
  };
}

function placeAt(place: { xPercent: number; yPercent: number }, w: number, h: number, rect: SafeRect) {
  return {
    x: rect.x + (Math.max(0, rect.width - w) * place.xPercent) / 100,
    y: rect.y + (Math.max(0, rect.height - h) * place.yPercent) / 100,
  };
}

const liesInside = (box: Box, rect: SafeRect) =>
  box.x >= rect.x - EPSILON &&
  box.y >= rect.y - EPSILON &&
  box.x + box.wmWidth <= rect.right + EPSILON &&
  box.y + box.wmHeight <= rect.bottom + EPSILON;

// ---- sizes

/** The percent of the default box at which it just fits the rectangle. */
function fitRatio(defaultWidth: number, defaultHeight: number, box: { width: number; height: number }) {
  const across = defaultWidth > 0 ? box.width / defaultWidth : Infinity;
  const down = defaultHeight > 0 ? box.height / defaultHeight : Infinity;
  return Math.max(0, Math.min(across, down) * 100);
}

/** Floored, so the box still fits; the small lift keeps 150.0000001 % from flooring to 149. */
const ratioMaxIn = (defaultWidth: number, defaultHeight: number, container: ContainerSize) =>
  Math.min(MAX_RATIO_SIZE, Math.floor(fitRatio(defaultWidth, defaultHeight, container) + 1e-9));

/**
 * The size limits of a default box in the current containers: a wide box is limited on the
 * landscape canvas, a tall one on the portrait canvas, the other limit being 100; a square box
 * keeps the limits given (100 each when absent).
 */
export function watermarkRatioMaxima(
  defaultWidth: number,
  defaultHeight: number,
  given: { wmRatioMax?: number; wmRatioVerticalMax?: number } = {},
): { wmRatioMax: number; wmRatioVerticalMax: number } {
  if (defaultWidth > defaultHeight) {
    return {
      wmRatioMax: ratioMaxIn(defaultWidth, defaultHeight, WATERMARK_CONTAINER.HORIZONTAL),
      wmRatioVerticalMax: 100,
    };
  }
  if (defaultWidth < defaultHeight) {
    return {
      wmRatioMax: 100,
      wmRatioVerticalMax: ratioMaxIn(defaultWidth, defaultHeight, WATERMARK_CONTAINER.VERTICAL),
    };
  }
  return { wmRatioMax: given.wmRatioMax ?? 100, wmRatioVerticalMax: given.wmRatioVerticalMax ?? 100 };
}

/** The size percent limited to the largest at which the default box fits the canvas (at most 150). */
export function constrainWatermarkRatioSize(
  ratio: number,
  { width, height, orientation }: { width: number; height: number; orientation: WatermarkOrientation },
): number {
  return Math.min(ratio, ratioMaxIn(width, height, getContainerSize(orientation)));
}

/** The size slider's cap above 100: the largest size that fits the rectangle, not above the canvas limit. */
export function getWatermarkEffectiveRatioMax({
  defaultWidth,
  defaultHeight,
  orientation,
  safeRect,
}: {
  defaultWidth: number;
  defaultHeight: number;
  orientation: WatermarkOrientation;
  safeRect: SafeRect;
}): number {
  const limit = constrainWatermarkRatioSize(Infinity, {
    width: defaultWidth,
    height: defaultHeight,
    orientation,
  });
  return Math.min(limit, Math.floor(fitRatio(defaultWidth, defaultHeight, safeRect) + 1e-9));
}

export function canWatermarkRatioSizeFit({
  ratioSize,
  defaultWidth,
  defaultHeight,
  safeRect,
}: {
  ratioSize: number;
  defaultWidth: number;
  defaultHeight: number;
  safeRect: SafeRect;
}): boolean {
  return (
    (defaultWidth * ratioSize) / 100 <= safeRect.width + EPSILON &&
    (defaultHeight * ratioSize) / 100 <= safeRect.height + EPSILON
  );
}

function keepAnchor(axis: Axis, position: number, before: number, after: number): number {
  if (axis === 'start') return position;
  return position + (axis === 'end' ? before - after : (before - after) / 2);
}

/**
 * The box at a size percent of the default box, limited to the canvas; with the current box and
 * gravity given it keeps its gravity's point, else its top-left corner.
 */
export function resolveWatermarkLayoutFromRatio({
  ratioSize,
  x,
  y,
  defaultWidth,
  defaultHeight,
  orientation,
  wmWidth,
  wmHeight,
  gravity,
}: {
  ratioSize: number;
  x: number;
  y: number;
  defaultWidth: number;
  defaultHeight: number;
  orientation: WatermarkOrientation;
  wmWidth?: number;
  wmHeight?: number;
  gravity?: unknown;
}): { wmWidth: number; wmHeight: number; wmRatioSize: number; x: number; y: number } {
  const wmRatioSize = constrainWatermarkRatioSize(ratioSize, {
    width: defaultWidth,
    height: defaultHeight,
    orientation,
  });
  const width = (defaultWidth * wmRatioSize) / 100;
  const height = (defaultHeight * wmRatioSize) / 100;
  if (wmWidth === undefined || wmHeight === undefined || gravity === undefined) {
    return { wmWidth: width, wmHeight: height, wmRatioSize, x, y };
  }
  const [horizontal, vertical] = GRAVITY_AXES[toWatermarkGravity(gravity)];
  return {
    wmWidth: width,
    wmHeight: height,
    wmRatioSize,
    x: keepAnchor(horizontal, x, wmWidth, width),
    y: keepAnchor(vertical, y, wmHeight, height),
  };
}

// ---- default sizes

/** The picture size to add a mark with: its default box, else its box, else a square. */
export function normalizeOriginalSizeForAdd(picture: {
  defaultWidth?: number;
  defaultHeight?: number;
  wmWidth?: number;
  wmHeight?: number;
}): { originalWidth: number; originalHeight: number } {
  const positive = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;
  if (positive(picture.defaultWidth) && positive(picture.defaultHeight)) {
    return { originalWidth: picture.defaultWidth!, originalHeight: picture.defaultHeight! };
  }
  if (positive(picture.wmWidth) && positive(picture.wmHeight)) {
    return { originalWidth: picture.wmWidth!, originalHeight: picture.wmHeight! };
  }
  return { originalWidth: 100, originalHeight: 100 };
}

/**
 * The box at 100 % for a picture aspect: its longer side equals the containers' short side (a
 * wide picture as wide as the portrait container, a tall one as tall as the landscape one).
 */
export function resolveWatermarkDefaultSizeForCanvasPair({
  watermarkRatio,
  horizontalContainer,
  verticalContainer,
}: {
  watermarkRatio: number;
  horizontalContainer: ContainerSize;
  verticalContainer: ContainerSize;
}): { defaultWidth: number; defaultHeight: number } | undefined {
  if (!Number.isFinite(watermarkRatio) || watermarkRatio <= 0) return undefined;
  if (watermarkRatio > 1) {
    return { defaultWidth: verticalContainer.width, defaultHeight: verticalContainer.width / watermarkRatio };
  }
  if (watermarkRatio < 1) {
    return {
      defaultWidth: horizontalContainer.height * watermarkRatio,
      defaultHeight: horizontalContainer.height,
    };
  }
  const side = Math.min(horizontalContainer.width, horizontalContainer.height);
  return { defaultWidth: side, defaultHeight: side };
}

export function resolveWatermarkDefaultSizeForCurrentCanvas(
  wmRatio: number,
  _orientation?: WatermarkOrientation,
): { defaultWidth: number; defaultHeight: number } | undefined {
  return resolveWatermarkDefaultSizeForCanvasPair({
    watermarkRatio: wmRatio,
    horizontalContainer: WATERMARK_CONTAINER.HORIZONTAL,
    verticalContainer: WATERMARK_CONTAINER.VERTICAL,
  });
}

// ---- layout

/** Where a mark stood and what it asked for, taken before its rectangle changes. */
export interface LayoutSnapshot {
  id: string;
  xPercent: number;
  yPercent: number;
  intendedRatioSize: number;
  /** It sat at its largest size on its canvas. */
  edgeLocked: boolean;
  container: ContainerSize;
  safeRect: SafeRect;
}

export function createLayoutSnapshot({
  watermark,
  orientation,
  safeRect,
  intendedRatioSize,
}: {
  watermark: WatermarkInfo;
  orientation: WatermarkOrientation;
  safeRect?: SafeRect | null;
  intendedRatioSize?: number;
}): LayoutSnapshot {
  const rect = safeRect ?? wholeContainer(orientation);
  const limit = constrainWatermarkRatioSize(Infinity, {
    width: watermark.defaultWidth,
    height: watermark.defaultHeight,
    orientation,
  });
  return {
    id: watermark.id,
    ...relativePlace(watermark, rect),
    intendedRatioSize: intendedRatioSize ?? watermark.wmRatioSize,
    edgeLocked: watermark.wmRatioSize >= limit - AT_LIMIT,
    container: getContainerSize(orientation),
    safeRect: rect,
  };
}

export function getLayoutSnapshotsForList({
  items,
  orientation,
  safeRect,
  intendedRatioSizeById,
}: {
  items: readonly WatermarkInfo[];
  orientation: WatermarkOrientation;
  safeRect?: SafeRect | null;
  intendedRatioSizeById?: Readonly<Record<string, number>>;
}): Record<string, LayoutSnapshot> {
  const snapshots: Record<string, LayoutSnapshot> = {};
  for (const watermark of items) {
    snapshots[watermark.id] = createLayoutSnapshot({
      watermark,
      orientation,
      safeRect,
      intendedRatioSize: intendedRatioSizeById?.[watermark.id],
    });
  }
  return snapshots;
}

/** Gravity, offsets and scales of a box in the current containers. */
function positionMeta(box: Box, orientation: WatermarkOrientation) {
  const { gravity, offset } = gravityAndOffsetIn(box, getContainerSize(orientation));
  return {
    gravity,
    dxr: offset.dxr,
    dyr: offset.dyr,
    ...calculateWatermarkScales(box.wmWidth, box.wmHeight),
  };
}

/**
 * The mark at a size percent (limited to the canvas and to what fits the rectangle) placed at its
 * snapshot's relative place, else at its own relative place in the rectangle. With
 * `useCanvasDefaultSize` (unless `allowCanvasDefaultSize` is false) its default box becomes the
 * canvas's default for its aspect first.
 */
export function normalizeWatermarkForContainer({
  watermark,
  orientation,
  ratioSize,
  safeRect,
  snapshot,
  useCanvasDefaultSize,
  allowCanvasDefaultSize,
}: {
  watermark: WatermarkInfo;
  orientation: WatermarkOrientation;
  ratioSize?: number;
  safeRect?: SafeRect | null;
  snapshot?: Pick<LayoutSnapshot, 'xPercent' | 'yPercent'> | null;
  useCanvasDefaultSize?: boolean;
  allowCanvasDefaultSize?: boolean;
}): WatermarkInfo {
  const rect = safeRect ?? wholeContainer(orientation);
  let { defaultWidth, defaultHeight } = watermark;
  if (useCanvasDefaultSize && allowCanvasDefaultSize !== false) {
    const canvasDefault = resolveWatermarkDefaultSizeForCurrentCanvas(
      watermark.wmRatio || defaultWidth / defaultHeight,
      orientation,
    );
    if (canvasDefault) ({ defaultWidth, defaultHeight } = canvasDefault);
  }
  const asked =
    ratioSize !== undefined && Number.isFinite(ratioSize) && ratioSize > 0
      ? ratioSize
      : watermark.wmRatioSize;
  const wmRatioSize = Math.min(
    constrainWatermarkRatioSize(asked, { width: defaultWidth, height: defaultHeight, orientation }),
    fitRatio(defaultWidth, defaultHeight, rect),
  );
  const wmWidth = (defaultWidth * wmRatioSize) / 100;
  const wmHeight = (defaultHeight * wmRatioSize) / 100;
  const { x, y } = placeAt(snapshot ?? relativePlace(watermark, rect), wmWidth, wmHeight, rect);
  const box = { x, y, wmWidth, wmHeight };
  return {
    ...watermark,
    defaultWidth,
    defaultHeight,
    wmWidth,
    wmHeight,
    wmRatioSize,
    ...watermarkRatioMaxima(defaultWidth, defaultHeight, watermark),
    x,
    y,
    ...positionMeta(box, orientation),
  };
}

const sameSize = (a: ContainerSize, b: ContainerSize) => a.width === b.width && a.height === b.height;
const sameRect = (a: SafeRect, b: SafeRect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const positiveOr = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;

/** The marks of one canvas laid out in its rectangle; each result replaces the mark of its id. */
export function reflowWatermarkList({
  items,
  orientation,
  safeRect,
  snapshotMap,
  intendedRatioSizeById,
  fallbackRatioSize = 70,
  remapEdgeLockedRatioSize = false,
}: {
  items: readonly WatermarkInfo[];
  orientation: WatermarkOrientation;
  safeRect?: SafeRect | null;
  snapshotMap?: Readonly<Record<string, LayoutSnapshot>> | null;
  intendedRatioSizeById?: Readonly<Record<string, number>>;
  fallbackRatioSize?: number;
  remapEdgeLockedRatioSize?: boolean;
}): WatermarkInfo[] {
  const rect = safeRect ?? wholeContainer(orientation);
  const container = getContainerSize(orientation);
  return items.map((watermark) => {
    const snapshot = snapshotMap?.[watermark.id];
    const unchanged =
      !snapshot || (sameSize(snapshot.container, container) && sameRect(snapshot.safeRect, rect));
    if (unchanged && liesInside(watermark, rect)) return { ...watermark };
    const ratioSize =
      remapEdgeLockedRatioSize && snapshot?.edgeLocked
        ? Infinity
        : (positiveOr(intendedRatioSizeById?.[watermark.id]) ??
          positiveOr(snapshot?.intendedRatioSize) ??
          positiveOr(watermark.wmRatioSize) ??
          fallbackRatioSize);
    return normalizeWatermarkForContainer({ watermark, orientation, ratioSize, safeRect: rect, snapshot });
  });
}

/**
 * A mark grown by the size slider: the margin it leaves (the current one when it still fits,
 * else the largest lower one, floored to a tenth, at which it fits) and the mark placed there at
 * its earlier relative place.
 */
export function resolveAutoShrinkForGrowingWatermark({
  previous,
  updated,
  orientation,
  currentSafePadding,
  safeRectBefore,
  safeRectAfterFactory,
}: {
  previous?: WatermarkInfo | null;
  updated: WatermarkInfo;
  orientation: WatermarkOrientation;
  currentSafePadding: number;
  safeRectBefore?: SafeRect | null;
  safeRectAfterFactory?: (percent: number) => SafeRect;
}): { nextSafePadding: number; normalizedWatermark: WatermarkInfo } {
  const current = clampSafePaddingPercent(currentSafePadding);
  const rectAt = safeRectAfterFactory ?? ((percent: number) => getSafeRect(percent, orientation));
  const fits = (percent: number) =>
    canWatermarkRatioSizeFit({
      ratioSize: 100,
      defaultWidth: updated.wmWidth,
      defaultHeight: updated.wmHeight,
      safeRect: rectAt(percent),
    });
  let nextSafePadding = current;
  if (!fits(current)) {
    // The rectangles shrink as the margin grows, so the margins it fits at are one interval from 0.
    let low = 0;
    let high = current;
    for (let step = 0; step < 40; step += 1) {
      const middle = (low + high) / 2;
      if (fits(middle)) low = middle;
      else high = middle;
    }
    // To a tenth; the bisection's last bit of noise must not cost a whole tenth.
    nextSafePadding = Math.floor((low + 1e-7) * 10) / 10;
    while (nextSafePadding > 0 && !fits(nextSafePadding)) {
      nextSafePadding = Math.max(0, Math.round(nextSafePadding * 10 - 1) / 10);
    }
  }
  const snapshot = createLayoutSnapshot({
    watermark: previous ?? updated,
    orientation,
    safeRect: safeRectBefore ?? rectAt(current),
  });
  return {
    nextSafePadding,
    normalizedWatermark: normalizeWatermarkForContainer({
      watermark: updated,
      orientation,
      ratioSize: updated.wmRatioSize,
      safeRect: rectAt(nextSafePadding),
      snapshot,
    }),
  };
}

/**
 * The twin on `orientation` laid out like the source on the other canvas: the source's relative
 * place in its safe area, its size percent (limited to what the twin may take) and opacity. The
 * twin keeps its id, `zIndex`, etag, picture and default box.
 */
export function calculateSyncedTargetWatermark(
  source: WatermarkInfo,
  twin: WatermarkInfo,
  orientation: WatermarkOrientation,
  percent: number,
): WatermarkInfo {
  const place = relativePlace(source, getSafeRect(percent, otherOrientation(orientation)));
  const laidOut = normalizeWatermarkForContainer({
    watermark: { ...twin, dissolve: source.dissolve },
    orientation,
    ratioSize: source.wmRatioSize,
    safeRect: getSafeRect(percent, orientation),
    snapshot: place,
  });
  return { ...laidOut, id: twin.id, zIndex: twin.zIndex, etag: twin.etag, wmPic: twin.wmPic };
}

/**
 * A mark as it is saved for a canvas ratio. On its own ratio nothing moves; on another (the
 * preview's "1:1" too) it takes its intended size within that canvas's safe area at its relative
 * place. Its gravity stays, the offsets are measured from it, the scales are the target's.
 */
export function projectWatermarkForExport({
  watermark,
  orientation,
  sourceCanvasRatio,
  targetCanvasRatio,
  safePadding,
  intendedRatioSize,
}: {
  watermark: WatermarkInfo;
  orientation: WatermarkOrientation;
  sourceCanvasRatio: string;
  targetCanvasRatio: string;
  safePadding: number;
  intendedRatioSize?: number;
}): WatermarkInfo {
  const gravity = toWatermarkGravity(watermark.gravity);
  const source = getCanvasBackdropByRatio(sourceCanvasRatio, orientation);
  const target = getCanvasBackdropByRatio(targetCanvasRatio, orientation);
  const targetHorizontal = getCanvasBackdropByRatio(targetCanvasRatio, WatermarkOrientation.HORIZONTAL);
  const targetVertical = getCanvasBackdropByRatio(targetCanvasRatio, WatermarkOrientation.VERTICAL);
  let placed: WatermarkInfo = watermark;
  if (!sameSize(source, target)) {
    const { defaultWidth, defaultHeight } = watermark;
    const rect = getSafeRectForContainer(safePadding, target);
    const asked = positiveOr(intendedRatioSize) ?? watermark.wmRatioSize;
    const wmRatioSize = Math.min(
      asked,
      ratioMaxIn(defaultWidth, defaultHeight, target),
      fitRatio(defaultWidth, defaultHeight, rect),
    );
    const wmWidth = (defaultWidth * wmRatioSize) / 100;
    const wmHeight = (defaultHeight * wmRatioSize) / 100;
    const place = relativePlace(watermark, getSafeRectForContainer(safePadding, source));
    placed = { ...watermark, wmWidth, wmHeight, wmRatioSize, ...placeAt(place, wmWidth, wmHeight, rect) };
  }
  return {
    ...placed,
    gravity,
    ...offsetsFor(gravity, placed, target),
    ...scalesIn(placed.wmWidth, placed.wmHeight, targetHorizontal, targetVertical),
  };
}
