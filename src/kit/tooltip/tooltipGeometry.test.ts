/*
 * Checks the tooltip's arithmetic with plain numbers, with no rendering. The cases follow the
 * order in which a bubble is built: its position in the container, the arrow's offset and style
 * along the edge, and the corner radius read from a class string. Every position case passes a
 * container size, so the window is not consulted.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateTooltipPosition,
  getArrowOffset,
  getArrowStyle,
  getBubbleBorderRadius,
  parseOffsetPercentage,
} from './tooltipGeometry';

const container = { width: 390, height: 844 };
/**
 * The centre is at (140, 320), from which the expected values below are counted.
 */
const trigger = { x: 100, y: 300, width: 80, height: 40 };
const bubble = { width: 120, height: 50 };

describe('calculateTooltipPosition', () => {
  // Above: 300 - 50 - 16 = 234; below: 300 + 40 + 16 = 356. On the left 100 - 120 - 16 = -36 is
  // raised to the margin of 8. The largest allowed left is 390 - 8 - 120 = 262, and the largest
  // top is 844 - 8 - 50 = 786.
  it.each([
    ['top', trigger, bubble, 0, { left: 80, top: 234 }],
    ['bottom', trigger, bubble, 0, { left: 80, top: 356 }],
    ['left', trigger, bubble, 0, { left: 8, top: 295 }],
    ['right', trigger, bubble, 0, { left: 196, top: 295 }],
    ['anything else', trigger, bubble, 0, { left: 196, top: 295 }],
    ['top', trigger, bubble, 30, { left: 110, top: 234 }],
    ['left', trigger, bubble, -20, { left: 8, top: 275 }],
    // Held inside the 8 px margins, over the trigger when need be; never flipped.
    ['top', { x: 300, y: 20, width: 80, height: 40 }, bubble, 0, { left: 262, top: 8 }],
    ['bottom', { x: 0, y: 800, width: 40, height: 40 }, bubble, 0, { left: 8, top: 786 }],
    // Taller than the container minus both margins: at the top margin.
    ['right', trigger, { width: 120, height: 900 }, 0, { left: 196, top: 8 }],
  ] as const)(
    '%s of %o, bubble %o, cross %d → %o',
    (placement, referenceRect, tooltipSize, crossAxis, expected) => {
      expect(
        calculateTooltipPosition({
          placement,
          referenceRect,
          tooltipSize,
          mainAxis: 16,
          crossAxis,
          containerSize: container,
        }),
      ).toEqual(expected);
    },
  );
});

describe('arrow, ratio and radius', () => {
  // An edge of 100 at 8% gives 8 - 4 = 4, raised to the inset of 12; at ratio 1 it gives 96,
  // lowered to 100 - 12 - 8 = 80. Edges too short for both insets shrink the lower limit: 10
  // leaves 10 - 8 = 2.
  it.each([
    // [edge length, offsetPercentage, offset of the arrow's side]
    [100, '8%', 12],
    [300, '8%', 20],
    [100, '50%', 46],
    [100, 1, 80],
    [25, '50%', 12],
    [10, '50%', 2],
    [4, '50%', 0],
  ])('an edge of %d with %o puts the arrow at %d', (edge, percentage, offset) => {
    expect(getArrowOffset(edge, parseOffsetPercentage(percentage))).toBe(offset);
  });

  // A bare number is a fraction, so 30 is held at 1 and does not mean 30%.
  it.each([
    ['8%', 0.08],
    [0.3, 0.3],
    [30, 1],
    ['-5%', 0],
    ['abc', 0.5],
    [undefined, 0.5],
  ])('offsetPercentage %o is the ratio %d', (value, ratio) => {
    expect(parseOffsetPercentage(value)).toBe(ratio);
  });

  // Both edges, 100 and 60 long, give less than the inset at ratio 0.08, hence 12 in every row.
  it.each([
    ['top', { bottom: -4, left: 12 }],
    ['bottom', { top: -4, left: 12 }],
    ['left', { right: -4, top: 12 }],
    ['right', { left: -4, top: 12 }],
  ])('placement %s puts the arrow half out of the edge facing the trigger', (placement, edge) => {
    const style = getArrowStyle({
      placement,
      tooltipSize: { width: 100, height: 60 },
      color: '#fff',
      ratio: 0.08,
    });
    expect(style).toEqual({
      position: 'absolute',
      width: 8,
      height: 8,
      backgroundColor: '#fff',
      transform: [{ rotate: '45deg' }],
      ...edge,
    });
  });

  // This is the arrow's state in the first render after opening, before the bubble has been
  // measured.
  it('without a bubble size the arrow is the bare square', () => {
    expect(getArrowStyle({ placement: 'top', color: '#fff', ratio: 0.5 })).toEqual({
      position: 'absolute',
      width: 8,
      height: 8,
      backgroundColor: '#fff',
      transform: [{ rotate: '45deg' }],
    });
  });

  // With two rounding classes the order of the rules decides, not that of the classes:
  // `rounded-md` is tried first and gives 6. `rounded-full` matches no rule and gets the default
  // of 8.
  it.each([
    ['ml-1 whitespace-nowrap rounded-md', 6],
    ['px-3 py-2 rounded-lg', 8],
    ['rounded-sm', 2],
    ['p-2 rounded', 4],
    ['rounded-full', 8],
    ['rounded-lg rounded-md', 6],
    ['px-3 py-2', 8],
    [undefined, 8],
  ])('tooltipClassName %o gives radius %d', (className, radius) => {
    expect(getBubbleBorderRadius(className)).toBe(radius);
  });
});
