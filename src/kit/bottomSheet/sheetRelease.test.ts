/*
 * Checks the close-or-settle decision on a 300 high sheet, where the projected drag must pass 150:
 * 160 at rest closes, 140 settles, and 60 at velocity 1 projects to 260 and closes.
 */
import { describe, expect, it } from 'vitest';
import { sheetRelease } from './sheetRelease';

describe('sheetRelease', () => {
  it.each([
    [{ dy: 160, vy: 0, panDownToClose: true }, 'close'],
    [{ dy: 140, vy: 0, panDownToClose: true }, 'settle'],
    // A quick flick closes before half the height is dragged.
    [{ dy: 60, vy: 1, panDownToClose: true }, 'close'],
    [{ dy: 200, vy: -1, panDownToClose: true }, 'settle'],
    [{ dy: -80, vy: 2, panDownToClose: true }, 'settle'],
    [{ dy: 280, vy: 2, panDownToClose: false }, 'settle'],
  ] as const)('%o on a 300 high sheet → %s', (drag, outcome) => {
    expect(sheetRelease({ ...drag, height: 300 })).toBe(outcome);
  });
});
