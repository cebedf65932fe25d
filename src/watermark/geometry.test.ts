/*
 * Checks the watermark geometry mostly as laws: a seeded generator draws canvas ratios,
 * orientations, margins and marks, and each law must hold for all the draws, while a few fixed
 * cases pin exact numbers. Container sizes are shared module state that most geometry functions
 * read, so a ratio is synced before anything is measured, and 3:2 is restored after each test. The
 * cases move from safe rectangles and positions through gravities and sizes to the operations
 * built on them: reflow, auto-shrink, the synced twin and export. Marks come from one builder that
 * makes them fit their rectangle, which many of the laws take as given.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getCanvasBackdropByRatio,
  syncContainerSizeByCanvasRatio,
  WatermarkGravity,
  WatermarkOrientation,
} from './constants';
import {
  calculateGravityAndOffset,
  calculatePositionByGravity,
  calculateSyncedTargetWatermark,
  calculateWatermarkScales,
  canWatermarkRatioSizeFit,
  constrainPosition,
  constrainWatermarkRatioSize,
  getContainerSize,
  getLayoutSnapshotsForList,
  getPositionPercentInSafeRect,
  getSafeRect,
  getSafeRectForContainer,
  getWatermarkEffectiveRatioMax,
  normalizeWatermarkForContainer,
  projectWatermarkForExport,
  reflowWatermarkList,
  resolveAutoShrinkForGrowingWatermark,
  resolveWatermarkLayoutFromRatio,
  WATERMARK_EDGE_SNAP_PX,
  type SafeRect,
} from './geometry';
import { createWatermarkInfo, getWatermarkCanMoveAxesInSafeRect, type WatermarkInfo } from './records';

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;
const RATIOS = ['3:2', '4:3', '16:9', '1:1'];
const ORIENTATIONS = [HORIZONTAL, VERTICAL];
const GRAVITIES = Object.values(WatermarkGravity);
const RUNS = 300;
/**
 * A digit count for toBeCloseTo: with 6, two values may differ by less than 0.0000005.
 */
const CLOSE = 6;

/** mulberry32: a small seeded generator, so a failing case can be replayed. */
function seeded(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // The unsigned shift keeps the state a 32-bit whole number. Without it the sum would grow past
    // that range and the sequence would change.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so the index
    // computed in pick stays inside a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const between = (min: number, max: number) => min + (max - min) * next();
  /** A margin, with the ends of the range often. */
  const margin = () => pick([0, 100, between(0, 100), between(0, 100)]);
  /** A place percent, often at an edge or the middle. */
  const place = () => pick([0, 50, 100, between(0, 100)]);
  return { next, pick, between, margin, place };
}

type Random = ReturnType<typeof seeded>;

/** Runs `law` over seeded cases of canvas ratio, orientation and margin, containers synced. */
function forCases(
  seed: number,
  law: (random: Random, ratio: string, orientation: WatermarkOrientation) => void,
) {
  // One generator serves the whole run, so adding or removing a draw inside a law changes the
  // cases that follow it, though the same code and seed repeat exactly.
  const random = seeded(seed);
  for (let run = 0; run < RUNS; run += 1) {
    const ratio = random.pick(RATIOS);
    // Synced before the law runs, because the law's helpers read the shared containers and would
    // otherwise measure the previous case's canvas.
    syncContainerSizeByCanvasRatio(ratio);
    law(random, ratio, random.pick(ORIENTATIONS));
  }
}

const insideOf = (box: { x: number; y: number; wmWidth: number; wmHeight: number }, rect: SafeRect) => {
  // Absorbs floating-point error, so a mark flush with an edge does not fail over a last-digit
  // difference.
  const slack = 1e-6;
  expect(box.x).toBeGreaterThanOrEqual(rect.x - slack);
  expect(box.y).toBeGreaterThanOrEqual(rect.y - slack);
  expect(box.x + box.wmWidth).toBeLessThanOrEqual(rect.right + slack);
  expect(box.y + box.wmHeight).toBeLessThanOrEqual(rect.bottom + slack);
};

/** A mark of a random picture aspect that fits `rect`, standing at the given place in it. */
function markIn(
  random: Random,
  orientation: WatermarkOrientation,
  rect: SafeRect,
  place = { xPercent: random.place(), yPercent: random.place() },
  id = 'm',
): WatermarkInfo {
  // With the height fixed at 100, the picture is 20 to 500 wide, which covers both tall and wide
  // marks.
  const aspect = random.between(0.2, 5);
  const base = createWatermarkInfo(
    { etag: `e-${id}`, originalWidth: aspect * 100, originalHeight: 100, index: 3, id, dissolve: 60 },
    orientation,
  );
  // Asking for an infinite size returns the largest one the canvas allows for this picture.
  const limit = constrainWatermarkRatioSize(Infinity, {
    width: base.defaultWidth,
    height: base.defaultHeight,
    orientation,
  });
  // The largest percent at which both sides fit the rectangle: defaults of 320 × 160 in a 240 ×
  // 160 rectangle give the smaller of 0.75 and 1, so 75.
  const fit = Math.min(rect.width / base.defaultWidth, rect.height / base.defaultHeight) * 100;
  // Scaling by 0.05 to 1 keeps the mark above zero size and within both limits, so the free space
  // used below is not negative beyond rounding.
  const wmRatioSize = Math.min(limit, fit) * random.between(0.05, 1);
  const wmWidth = (base.defaultWidth * wmRatioSize) / 100;
  const wmHeight = (base.defaultHeight * wmRatioSize) / 100;
  // The percent is a share of the free space and not of the rectangle: with 200 units free, 50
  // percent puts the mark 100 units from the left side.
  const x = rect.x + ((rect.width - wmWidth) * place.xPercent) / 100;
  const y = rect.y + ((rect.height - wmHeight) * place.yPercent) / 100;
  // Gravity and offsets are worked out from the final position, so the record agrees with itself,
  // as the tests for unchanged marks need.
  const { gravity, offset } = calculateGravityAndOffset(x, y, wmWidth, wmHeight, orientation);
  return { ...base, wmRatioSize, wmWidth, wmHeight, x, y, gravity, dxr: offset.dxr, dyr: offset.dyr };
}

/**
 * The room left on each axis. Near 0 a position percent means nothing, so the tests skip reading
 * it back there.
 */
const freeOf = (box: { wmWidth: number; wmHeight: number }, rect: SafeRect) => ({
  x: rect.width - box.wmWidth,
  y: rect.height - box.wmHeight,
});

afterEach(() => syncContainerSizeByCanvasRatio('3:2'));

describe('safe rectangles', () => {
  it('0 is the container, a larger margin lies inside a smaller, no side below 0, the shading matches', () => {
    forCases(1, (random, ratio, orientation) => {
      const { width, height } = getContainerSize(orientation);
      expect(getSafeRect(0, orientation)).toEqual({
        x: 0,
        y: 0,
        width,
        height,
        right: width,
        bottom: height,
      });
      // Sorted by number, since the default sort compares as text and would put 100 before 50.
      const [small, large] = [random.margin(), random.margin()].sort((a, b) => a - b);
      const outer = getSafeRect(small, orientation);
      const inner = getSafeRect(large, orientation);
      insideOf({ x: inner.x, y: inner.y, wmWidth: inner.width, wmHeight: inner.height }, outer);
      // Even a margin of 100 leaves a usable area: on the 480 × 320 canvas it takes 80 units from
      // each side, leaving 320 × 160.
      for (const side of [inner.x, inner.y, inner.width, inner.height])
        expect(side).toBeGreaterThanOrEqual(0);
      expect([inner.right, inner.bottom]).toEqual([inner.x + inner.width, inner.y + inner.height]);
      expect(getSafeRectForContainer(large, getContainerSize(orientation))).toEqual(inner);
      // The canvas shades the backdrop's rectangle: the model's own once synced to that ratio.
      expect(getSafeRectForContainer(large, getCanvasBackdropByRatio(ratio, orientation))).toEqual(inner);
    });
  });

  it('margins outside 0..100 are held at the ends', () => {
    expect(getSafeRect(-5, HORIZONTAL)).toEqual(getSafeRect(0, HORIZONTAL));
    expect(getSafeRect(250, HORIZONTAL)).toEqual(getSafeRect(100, HORIZONTAL));
    // A margin that is not a number counts as 0.
    expect(getSafeRect(Number.NaN, HORIZONTAL)).toEqual(getSafeRect(0, HORIZONTAL));
  });
});

describe('position in the safe area', () => {
  it('the slider percent reads back from where it put the mark', () => {
    forCases(2, (random, _ratio, orientation) => {
      const rect = getSafeRect(random.margin(), orientation);
      const mark = markIn(random, orientation, rect);
      const free = freeOf(mark, rect);
      // Drawn anew instead of reusing the builder's place, so the read-back is checked on
      // positions between the common edges and middle.
      const xPercent = random.between(0, 100);
      const yPercent = random.between(0, 100);
      const x = rect.x + (free.x * xPercent) / 100;
      const y = rect.y + (free.y * yPercent) / 100;
      const read = getPositionPercentInSafeRect({ ...mark, x, y, safeRect: rect });
      // With no free space each percent gives the same position, so there is nothing to read back
      // on that axis.
      if (free.x > 1e-3) expect(read.xPercent).toBeCloseTo(xPercent, 4);
      if (free.y > 1e-3) expect(read.yPercent).toBeCloseTo(yPercent, 4);
    });
  });

  it('constrainPosition keeps a fitting box inside at the nearest place', () => {
    forCases(3, (random, _ratio, orientation) => {
      const rect = getSafeRect(random.margin(), orientation);
      const { wmWidth, wmHeight } = markIn(random, orientation, rect);
      const { width, height } = getContainerSize(orientation);
      // Up to 100 units beyond each side, so both pulled-in and untouched positions occur.
      const asked = { x: random.between(-100, width + 100), y: random.between(-100, height + 100) };
      const kept = constrainPosition({ ...asked, wmWidth, wmHeight, orientation, safeRect: rect });
      insideOf({ ...kept, wmWidth, wmHeight }, rect);
      // No place inside is nearer than the one given, along either axis.
      const xs = [rect.x, rect.right - wmWidth, random.between(rect.x, rect.right - wmWidth)];
      for (const x of xs)
        expect(Math.abs(kept.x - asked.x)).toBeLessThanOrEqual(Math.abs(x - asked.x) + 1e-9);
      const ys = [rect.y, rect.bottom - wmHeight, random.between(rect.y, rect.bottom - wmHeight)];
      for (const y of ys)
        expect(Math.abs(kept.y - asked.y)).toBeLessThanOrEqual(Math.abs(y - asked.y) + 1e-9);
      // Constraining a second time must change nothing, exactly and not just closely, or repeated
      // passes could make a mark drift.
      expect(constrainPosition({ ...kept, wmWidth, wmHeight, orientation, safeRect: rect })).toEqual(kept);
    });
  });

  it('free space equal to the snap distance is not movable, a little more is', () => {
    const rect = getSafeRect(10, HORIZONTAL);
    // Leaves free space of exactly the snap distance on both axes, the last value that still
    // counts as locked.
    const at = {
      wmWidth: rect.width - WATERMARK_EDGE_SNAP_PX,
      wmHeight: rect.height - WATERMARK_EDGE_SNAP_PX,
    };
    expect(getWatermarkCanMoveAxesInSafeRect({ ...at, safeRect: rect })).toEqual({
      canMoveX: false,
      canMoveY: false,
    });
    // Just 0.01 units smaller on each side is enough to free both axes, so the comparison is
    // strict.
    const below = { wmWidth: at.wmWidth - 0.01, wmHeight: at.wmHeight - 0.01 };
    expect(getWatermarkCanMoveAxesInSafeRect({ ...below, safeRect: rect })).toEqual({
      canMoveX: true,
      canMoveY: true,
    });
  });
});

describe('anchors and offsets', () => {
  it('a position read as gravity and offsets places the mark back where it was', () => {
    forCases(4, (random, _ratio, orientation) => {
      const { width, height } = getContainerSize(orientation);
      // Boxes up to a fifth larger than the container are included, because the conversion must
      // also hold for marks that overhang it.
      const w = random.between(1, width * 1.2);
      const h = random.between(1, height * 1.2);
      const x = random.between(-50, width);
      const y = random.between(-50, height);
      const { gravity, offset } = calculateGravityAndOffset(x, y, w, h, orientation);
      const back = calculatePositionByGravity(gravity, offset.dxr, offset.dyr, w, h, orientation);
      expect(back.x).toBeCloseTo(x, CLOSE);
      expect(back.y).toBeCloseTo(y, CLOSE);
    });
  });

  it('any gravity and offsets read back as the same position', () => {
    forCases(5, (random, _ratio, orientation) => {
      const { width, height } = getContainerSize(orientation);
      const w = random.between(1, width);
      const h = random.between(1, height);
      // The offsets may push the mark past the container, and the gravity read back may differ
      // from the one drawn; the resulting position is what has to match.
      const placed = calculatePositionByGravity(
        random.pick(GRAVITIES),
        random.between(-0.5, 0.5),
        random.between(-0.5, 0.5),
        w,
        h,
        orientation,
      );
      const { gravity, offset } = calculateGravityAndOffset(placed.x, placed.y, w, h, orientation);
      const back = calculatePositionByGravity(gravity, offset.dxr, offset.dyr, w, h, orientation);
      expect(back.x).toBeCloseTo(placed.x, CLOSE);
      expect(back.y).toBeCloseTo(placed.y, CLOSE);
    });
  });

  // Shares of the free space across and down: East is 1 across and 0.5 down, so a mark there
  // touches the right side at mid-height.
  const ANCHORS: Record<WatermarkGravity, [number, number]> = {
    NorthWest: [0, 0],
    North: [0.5, 0],
    NorthEast: [1, 0],
    West: [0, 0.5],
    Center: [0.5, 0.5],
    East: [1, 0.5],
    SouthWest: [0, 1],
    South: [0.5, 1],
    SouthEast: [1, 1],
  };

  it('with offsets 0 a gravity is its anchor, and a mark at an anchor gets that gravity with offsets 0', () => {
    forCases(6, (random, _ratio, orientation) => {
      const { width, height } = getContainerSize(orientation);
      // At least 5 units stay free on each axis, so start, middle and end lie at least 2.5 apart
      // and a position cannot match two anchors.
      const w = random.between(5, width - 5);
      const h = random.between(5, height - 5);
      const gravity = random.pick(GRAVITIES);
      const [fx, fy] = ANCHORS[gravity];
      const at = calculatePositionByGravity(gravity, 0, 0, w, h, orientation);
      expect(at.x).toBeCloseTo((width - w) * fx, CLOSE);
      expect(at.y).toBeCloseTo((height - h) * fy, CLOSE);
      expect(calculateGravityAndOffset((width - w) * fx, (height - h) * fy, w, h, orientation)).toEqual({
        gravity,
        offset: { dxr: 0, dyr: 0 },
      });
    });
  });

  it('(Center, 0, 0) centres a mark', () => {
    syncContainerSizeByCanvasRatio('16:9');
    // On the vertical 16:9 canvas of 270 × 480, half the free space is (270 − 100) / 2 = 85 across
    // and (480 − 50) / 2 = 215 down.
    expect(calculatePositionByGravity('Center', 0, 0, 100, 50, VERTICAL)).toEqual({ x: 85, y: 215 });
  });

  it('offsets are fractions of the container, measured inward from the anchor', () => {
    // From the bottom-right corner the free space is 432 × 296. Moving inward by 0.1 × 480 = 48
    // and 0.25 × 320 = 80 gives 384 and 216.
    expect(calculatePositionByGravity('SouthEast', 0.1, 0.25, 48, 24, HORIZONTAL)).toEqual({
      x: 384,
      y: 216,
    });
    expect(calculatePositionByGravity('NorthWest', 0.1, 0.25, 48, 24, HORIZONTAL)).toEqual({ x: 48, y: 80 });
    // A gravity name that is not known places the mark as Center does: (480 − 48) / 2 = 216 and
    // (320 − 24) / 2 = 148.
    expect(calculatePositionByGravity('nowhere', 0, 0, 48, 24, HORIZONTAL)).toEqual({ x: 216, y: 148 });
  });

  it('the scales are the share of the photo’s short side', () => {
    forCases(7, (random, _ratio, orientation) => {
      const { width, height } = getContainerSize(orientation);
      const w = random.between(1, width);
      const h = random.between(1, height);
      const short = Math.min(width, height);
      // Both scales divide by the short side, so vws can exceed 1: a mark 480 wide on a 480 × 320
      // canvas gives 1.5.
      const { aws, vws } = calculateWatermarkScales(w, h, orientation);
      expect(aws).toBeCloseTo(h / short, CLOSE);
      expect(vws).toBeCloseTo(w / short, CLOSE);
    });
  });
});

describe('sizes', () => {
  it('the largest size agrees with the records’ maxima, the fit test and the slider cap', () => {
    forCases(8, (random, _ratio, orientation) => {
      const aspect = random.between(0.1, 10);
      const record = createWatermarkInfo(
        { etag: 'e', originalWidth: aspect * 100, originalHeight: 100, index: 0 },
        orientation,
      );
      const size = { width: record.defaultWidth, height: record.defaultHeight };
      const limit = constrainWatermarkRatioSize(Infinity, { ...size, orientation });
      // A record carries a separate maximum for each orientation, and each must equal the limit
      // computed for its own canvas.
      expect(limit).toBe(orientation === HORIZONTAL ? record.wmRatioMax : record.wmRatioVerticalMax);
      expect(limit).toBeLessThanOrEqual(150);
      const whole = getSafeRect(0, orientation);
      const fits = (ratioSize: number) =>
        canWatermarkRatioSizeFit({
          ratioSize,
          defaultWidth: size.width,
          defaultHeight: size.height,
          safeRect: whole,
        });
      expect(fits(limit)).toBe(true);
      // Below 150 it is the canvas that sets the limit, so one more percent must overflow. At 150
      // the fixed ceiling may apply while there is still room.
      if (limit < 150) expect(fits(limit + 1)).toBe(false);
      if (limit > 100) {
        const cap = getWatermarkEffectiveRatioMax({
          defaultWidth: size.width,
          defaultHeight: size.height,
          orientation,
          safeRect: whole,
        });
        expect(cap).toBe(limit);
      }
      // A size under the limit comes back as it was, with no rounding.
      expect(constrainWatermarkRatioSize(limit - 1, { ...size, orientation })).toBe(limit - 1);
    });
  });

  it('a size change without box and gravity keeps the top-left corner', () => {
    // At 50 percent the 320 × 160 default becomes 160 × 80. With no earlier box to measure from, x
    // and y pass through.
    expect(
      resolveWatermarkLayoutFromRatio({
        ratioSize: 50,
        x: 7,
        y: 9,
        defaultWidth: 320,
        defaultHeight: 160,
        orientation: HORIZONTAL,
      }),
    ).toEqual({ wmWidth: 160, wmHeight: 80, wmRatioSize: 50, x: 7, y: 9 });
  });

  it('a size change with box and gravity keeps the gravity’s point', () => {
    // The old box ends at 400 + 80 = 480 and 280 + 40 = 320, the canvas corner. The new 160 × 80
    // box must end there too, hence 320 and 240.
    expect(
      resolveWatermarkLayoutFromRatio({
        ratioSize: 50,
        x: 400,
        y: 280,
        wmWidth: 80,
        wmHeight: 40,
        gravity: 'SouthEast',
        defaultWidth: 320,
        defaultHeight: 160,
        orientation: HORIZONTAL,
      }),
    ).toEqual({ wmWidth: 160, wmHeight: 80, wmRatioSize: 50, x: 320, y: 240 });
  });
});

describe('layout passes', () => {
  it('in an unchanged container and margin a fitting mark stays exactly as it is', () => {
    forCases(9, (random, _ratio, orientation) => {
      const rect = getSafeRect(random.margin(), orientation);
      // Passing undefined for the place lets the default apply, so each mark gets its own random
      // place along with a distinct id.
      const items = [
        markIn(random, orientation, rect, undefined, 'a'),
        markIn(random, orientation, rect, undefined, 'b'),
      ];
      const snapshotMap = getLayoutSnapshotsForList({ items, orientation, safeRect: rect });
      // These asked sizes differ from the marks' own on purpose: while container and margin are
      // unchanged, reflow must not apply them.
      const intendedRatioSizeById = { a: 150, b: 10 };
      expect(
        reflowWatermarkList({ items, orientation, safeRect: rect, snapshotMap, intendedRatioSizeById }),
      ).toEqual(items);
      // Without snapshots there is no earlier layout to compare with, and a mark that fits must
      // still come back equal.
      expect(reflowWatermarkList({ items, orientation, safeRect: rect })).toEqual(items);
    });
  });

  it('in another container or margin a mark keeps its relative place, inside, at most its intended size', () => {
    const random = seeded(10);
    // Loops by hand because the container has to change in the middle of a case, between the
    // snapshot and the reflow.
    for (let run = 0; run < RUNS; run += 1) {
      const orientation = random.pick(ORIENTATIONS);
      syncContainerSizeByCanvasRatio(random.pick(RATIOS));
      const before = getSafeRect(random.margin(), orientation);
      const place = { xPercent: random.place(), yPercent: random.place() };
      const mark = markIn(random, orientation, before, place);
      const intended = mark.wmRatioSize * random.between(0.5, 2);
      // Taken before the next sync, since a snapshot records the container and place that the mark
      // is leaving.
      const snapshotMap = getLayoutSnapshotsForList({
        items: [mark],
        orientation,
        safeRect: before,
        intendedRatioSizeById: { m: intended },
      });
      syncContainerSizeByCanvasRatio(random.pick(RATIOS));
      const after = getSafeRect(random.margin(), orientation);
      const [laidOut] = reflowWatermarkList({
        items: [mark],
        orientation,
        safeRect: after,
        snapshotMap,
        intendedRatioSizeById: { m: intended },
      });
      // The second draw can repeat the first container and margin. The mark then has to come back
      // unchanged, so the checks for a moved mark are skipped.
      if (
        JSON.stringify(after) === JSON.stringify(before) &&
        snapshotMap.m.container.width === getContainerSize(orientation).width
      ) {
        expect(laidOut).toEqual(mark);
        continue;
      }
      insideOf(laidOut, after);
      // The asked size is an upper bound: the mark may end smaller where the new area is tight,
      // but not larger.
      expect(laidOut.wmRatioSize).toBeLessThanOrEqual(intended + 1e-9);
      const read = getPositionPercentInSafeRect({ ...laidOut, safeRect: after });
      const free = freeOf(laidOut, after);
      const freeBefore = freeOf(mark, before);
      // The place is compared on an axis with room both before and after; a mark that filled the
      // axis had no meaningful place to keep.
      if (free.x > 1e-3 && freeBefore.x > 1e-3) expect(read.xPercent).toBeCloseTo(place.xPercent, 4);
      if (free.y > 1e-3 && freeBefore.y > 1e-3) expect(read.yPercent).toBeCloseTo(place.yPercent, 4);
      expect(laidOut).toMatchObject({ id: 'm', zIndex: 3, dissolve: 60 });
      const { gravity, offset } = calculateGravityAndOffset(
        laidOut.x,
        laidOut.y,
        laidOut.wmWidth,
        laidOut.wmHeight,
        orientation,
      );
      // Reflow has to refresh the anchor along with the position, or the stored offsets would
      // describe the old place.
      expect(laidOut).toMatchObject({ gravity, dxr: offset.dxr, dyr: offset.dyr });
    }
  });

  it('an edge-locked mark may take the new container’s largest size', () => {
    syncContainerSizeByCanvasRatio('3:2');
    const whole = getSafeRect(0, HORIZONTAL);
    const base = createWatermarkInfo(
      { etag: 'e', originalWidth: 400, originalHeight: 100, index: 0, id: 'w' },
      HORIZONTAL,
    );
    // 320 × 80 at 100 %: 150 % spans the 480 width.
    const mark = normalizeWatermarkForContainer({ watermark: base, orientation: HORIZONTAL, ratioSize: 150 });
    // The snapshot must see the mark across the full 480 width, before the ratio switch, because
    // that is what makes it count as locked.
    const snapshotMap = getLayoutSnapshotsForList({
      items: [mark],
      orientation: HORIZONTAL,
      safeRect: whole,
    });
    syncContainerSizeByCanvasRatio('1:1');
    const [kept] = reflowWatermarkList({
      items: [mark],
      orientation: HORIZONTAL,
      safeRect: getSafeRect(0, HORIZONTAL),
      snapshotMap,
      intendedRatioSizeById: { w: 120 },
    });
    // Without the remap flag the asked 120 percent is used, which makes the mark 384 × 96.
    expect(kept.wmRatioSize).toBe(120);
    const [remapped] = reflowWatermarkList({
      items: [mark],
      orientation: HORIZONTAL,
      safeRect: getSafeRect(0, HORIZONTAL),
      snapshotMap,
      intendedRatioSizeById: { w: 120 },
      remapEdgeLockedRatioSize: true,
    });
    // With the flag, a mark that filled the old width may grow past the asked 120 to fill the new
    // one.
    expect(remapped.wmRatioSize).toBe(150);
  });
});

describe('auto-shrink of a growing mark', () => {
  it('never raises the margin; the grown mark fits at the margin it gives, at its earlier place', () => {
    forCases(11, (random, _ratio, orientation) => {
      const margin = random.margin();
      const before = getSafeRect(margin, orientation);
      const previous = markIn(random, orientation, before);
      const limit = constrainWatermarkRatioSize(Infinity, {
        width: previous.defaultWidth,
        height: previous.defaultHeight,
        orientation,
      });
      // Grows from the same top-left corner with no regard to the margin, so the result may
      // overhang the safe area that the next step has to sort out.
      const grown = resolveWatermarkLayoutFromRatio({
        ratioSize: random.between(previous.wmRatioSize, limit),
        x: previous.x,
        y: previous.y,
        defaultWidth: previous.defaultWidth,
        defaultHeight: previous.defaultHeight,
        orientation,
      });
      const updated = { ...previous, ...grown };
      const { nextSafePadding, normalizedWatermark } = resolveAutoShrinkForGrowingWatermark({
        previous,
        updated,
        orientation,
        currentSafePadding: margin,
        safeRectBefore: before,
        // Lets the resolver measure the safe area at whatever margin it arrives at, for this
        // case's orientation.
        safeRectAfterFactory: (percent) => getSafeRect(percent, orientation),
      });
      expect(nextSafePadding).toBeLessThanOrEqual(margin);
      expect(nextSafePadding).toBeGreaterThanOrEqual(0);
      const after = getSafeRect(nextSafePadding, orientation);
      insideOf(normalizedWatermark, after);
      // The margin gives way and not the mark, so the grown size has to survive.
      expect(normalizedWatermark.wmRatioSize).toBeCloseTo(updated.wmRatioSize, 6);
      // Passing the grown box as the default size at 100 percent tests the box itself. If it
      // already fits the old area, the margin must stay exactly as it was.
      if (
        canWatermarkRatioSizeFit({
          ...updated,
          ratioSize: 100,
          defaultWidth: updated.wmWidth,
          defaultHeight: updated.wmHeight,
          safeRect: before,
        })
      ) {
        expect(nextSafePadding).toBe(margin);
      }
    });
  });

  it('a centred mark that outgrows the margin stays centred at the lower margin', () => {
    // A new record starts centred, and the result below relies on that. At 125 percent its 320 ×
    // 160 default becomes 400 × 200.
    const previous = createWatermarkInfo(
      { etag: 'e', originalWidth: 200, originalHeight: 100, index: 0 },
      HORIZONTAL,
    );
    const grown = { ...previous, wmWidth: 400, wmHeight: 200, wmRatioSize: 125 };
    // A margin of 60 takes 48 units from each side and leaves 384 × 224, too narrow for a 400-wide
    // mark.
    const { nextSafePadding, normalizedWatermark } = resolveAutoShrinkForGrowingWatermark({
      previous,
      updated: grown,
      orientation: HORIZONTAL,
      currentSafePadding: 60,
      safeRectBefore: getSafeRect(60, HORIZONTAL),
    });
    // Room for 400 × 200 needs a margin of at most 40 units: 50 % of a quarter of 320.
    expect(nextSafePadding).toBe(50);
    // Centred on the canvas: (480 − 400) / 2 = 40 and (320 − 200) / 2 = 60, with no offset from
    // the anchor.
    expect(normalizedWatermark).toMatchObject({
      x: 40,
      y: 60,
      wmWidth: 400,
      gravity: 'Center',
      dxr: 0,
      dyr: 0,
    });
  });
});

describe('the synced twin', () => {
  it('takes the source’s relative place, size within its limit and opacity, keeping its own identity', () => {
    forCases(12, (random, _ratio, orientation) => {
      const margin = random.margin();
      const other = orientation === HORIZONTAL ? VERTICAL : HORIZONTAL;
      // The source is measured on its own canvas at the same margin, because its place is later
      // compared as a percent and not in units.
      const sourceRect = getSafeRect(margin, other);
      const source = { ...markIn(random, other, sourceRect), dissolve: random.between(0, 100) };
      // The twin starts at an unrelated place and size, so a match with the source afterwards must
      // come from the sync.
      const twin = {
        ...markIn(random, orientation, getSafeRect(margin, orientation), undefined, 't'),
        zIndex: 7,
        wmPic: 'twin.png',
      };
      const synced = calculateSyncedTargetWatermark(source, twin, orientation, margin);
      expect(synced).toMatchObject({
        id: 't',
        zIndex: 7,
        etag: 'e-t',
        wmPic: 'twin.png',
        dissolve: source.dissolve,
      });
      const targetRect = getSafeRect(margin, orientation);
      insideOf(synced, targetRect);
      // Two limits apply: the largest size for the canvas, and what fits inside the margin. The
      // smaller one holds.
      const limit = Math.min(
        constrainWatermarkRatioSize(Infinity, {
          width: twin.defaultWidth,
          height: twin.defaultHeight,
          orientation,
        }),
        Math.min(targetRect.width / twin.defaultWidth, targetRect.height / twin.defaultHeight) * 100,
      );
      // The twin takes the source's percent and not its pixel size, cut down where its own canvas
      // has less room.
      expect(synced.wmRatioSize).toBeCloseTo(Math.min(source.wmRatioSize, limit), 6);
      const wanted = getPositionPercentInSafeRect({ ...source, safeRect: sourceRect });
      const read = getPositionPercentInSafeRect({ ...synced, safeRect: targetRect });
      const free = freeOf(synced, targetRect);
      const sourceFree = freeOf(source, sourceRect);
      if (free.x > 1e-3 && sourceFree.x > 1e-3) expect(read.xPercent).toBeCloseTo(wanted.xPercent, 4);
      if (free.y > 1e-3 && sourceFree.y > 1e-3) expect(read.yPercent).toBeCloseTo(wanted.yPercent, 4);
    });
  });
});

describe('export for a canvas ratio', () => {
  it('on its own ratio nothing moves; on another the mark lies inside, same gravity, offsets reading back', () => {
    forCases(13, (random, ratio, orientation) => {
      const safePadding = random.margin();
      const mark = markIn(random, orientation, getSafeRect(safePadding, orientation));
      // The asked size is twice the mark's own, which shows that an export to the same ratio
      // ignores it and keeps the layout on screen.
      const own = projectWatermarkForExport({
        watermark: mark,
        orientation,
        sourceCanvasRatio: ratio,
        targetCanvasRatio: ratio,
        safePadding,
        intendedRatioSize: mark.wmRatioSize * 2,
      });
      expect(own).toMatchObject({ x: mark.x, y: mark.y, wmWidth: mark.wmWidth, wmHeight: mark.wmHeight });
      expect(own.gravity).toBe(mark.gravity);
      // Rebuilds the position from the exported anchor alone, so the offsets must be enough to
      // place the mark without its x and y.
      const back = calculatePositionByGravity(
        own.gravity,
        own.dxr,
        own.dyr,
        own.wmWidth,
        own.wmHeight,
        orientation,
      );
      expect(back.x).toBeCloseTo(mark.x, CLOSE);
      expect(back.y).toBeCloseTo(mark.y, CLOSE);
      expect(own).toMatchObject(calculateWatermarkScales(mark.wmWidth, mark.wmHeight, orientation));

      // Leaves out the current ratio, so this half of the test has a real change of canvas in each
      // case.
      const target = random.pick(RATIOS.filter((other) => other !== ratio));
      const projected = projectWatermarkForExport({
        watermark: mark,
        orientation,
        sourceCanvasRatio: ratio,
        targetCanvasRatio: target,
        safePadding,
        intendedRatioSize: mark.wmRatioSize * random.between(0.5, 2),
      });
      // Export keeps the mark's own gravity, where reflow works out a new one from the new place.
      expect(projected.gravity).toBe(mark.gravity);
      // The projection ran with the source ratio still synced. The checks below read the shared
      // containers, so these must now be the target's.
      syncContainerSizeByCanvasRatio(target);
      insideOf(projected, getSafeRect(safePadding, orientation));
      const placed = calculatePositionByGravity(
        projected.gravity,
        projected.dxr,
        projected.dyr,
        projected.wmWidth,
        projected.wmHeight,
        orientation,
      );
      expect(placed.x).toBeCloseTo(projected.x, CLOSE);
      expect(placed.y).toBeCloseTo(projected.y, CLOSE);
      // The scales must describe the projected box on the target canvas, and not carry over from
      // the source.
      expect(projected).toMatchObject(
        calculateWatermarkScales(projected.wmWidth, projected.wmHeight, orientation),
      );
    });
  });
});
