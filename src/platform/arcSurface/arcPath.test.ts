/*
 * Pins the exact path text arcPathData gives for short, long, whole-turn, backward and empty
 * sweeps.
 */
import { describe, expect, it } from 'vitest';
import { arcPathData, type ArcStroke } from './types';

/**
 * With this centre and radius, angle 0 lies at 20 10 and a quarter turn at 10 20, since y grows
 * downwards.
 */
const stroke = (start: number, end: number): ArcStroke => ({
  cx: 10,
  cy: 10,
  radius: 10,
  start,
  end,
  lineWidth: 1,
  lineCap: 'round',
  color: '#000',
});

describe('arcPathData', () => {
  it.each([
    ['a quarter turn', 0, Math.PI / 2, 'M 20 10 A 10 10 0 0 1 10 20'],
    ['three quarters, the long way round', 0, (3 * Math.PI) / 2, 'M 20 10 A 10 10 0 1 1 10 0'],
    ['more than a turn, as a whole circle', 0, 3 * Math.PI, 'M 20 10 A 10 10 0 0 1 0 10 A 10 10 0 0 1 20 10'],
    ['an end before the start, clockwise to it', Math.PI / 2, 0, 'M 10 20 A 10 10 0 1 1 20 10'],
    ['no sweep, nothing', 1, 1, ''],
  ])('%s', (_name, start, end, path) => {
    expect(arcPathData(stroke(start, end))).toBe(path);
  });
});
