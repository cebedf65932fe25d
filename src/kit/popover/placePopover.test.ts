/*
 * Tests the placement arithmetic as a table: first each placement with room to spare, then
 * triggers near an edge, where the result is held at the 10 px margin.
 */
import { describe, expect, it } from 'vitest';
import { placePopover, type WindowRect } from './placePopover';

const rect = (left: number, top: number, width: number, height: number): WindowRect => ({
  left,
  top,
  width,
  height,
  right: left + width,
  bottom: top + height,
});

/**
 * With the 120 x 80 card below, `left` can range from 10 to 390 - 120 - 10 = 260 and `top` from 10
 * to 844 - 80 - 10 = 754.
 */
const window = { width: 390, height: 844 };
const card = { width: 120, height: 80 };
/**
 * Its centre is 195, 420, so a card on top opens at 195 - 60 = 135 and 400 - 80 - 10 = 310.
 */
const mid = rect(150, 400, 90, 40);

describe('placePopover', () => {
  it.each([
    ['top', mid, card, { left: 135, top: 310 }],
    ['bottom', mid, card, { left: 135, top: 450 }],
    ['left', mid, card, { left: 20, top: 380 }],
    ['right', mid, card, { left: 250, top: 380 }],
    ['corner', mid, card, { left: 150, top: 400 }],
    // Near the top: held at the margin, over the trigger, not flipped below it.
    ['top', rect(150, 30, 90, 40), card, { left: 135, top: 10 }],
    ['top', rect(150, 60, 90, 40), { width: 120, height: 200 }, { left: 135, top: 10 }],
    // Near the edges: pushed inside the 10 px margins.
    ['bottom', rect(0, 800, 40, 30), card, { left: 10, top: 754 }],
    ['right', rect(330, 400, 50, 40), card, { left: 260, top: 380 }],
    ['left', rect(20, 400, 50, 40), card, { left: 10, top: 380 }],
    ['corner', rect(-40, -20, 50, 40), card, { left: 10, top: 10 }],
  ] as const)('%s of %o with a card %o opens at %o', (placement, trigger, size, expected) => {
    expect(placePopover(placement, trigger, size, window)).toEqual(expected);
  });
});
