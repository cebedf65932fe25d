/*
 * Checks that colours survive the trip from hex to HSV and back, and that out-of-range or
 * unreadable input still gives a colour.
 */
import { describe, expect, it } from 'vitest';
import { hexToHsv, hsvToHex } from './hsv';

describe('picker colours', () => {
  it.each(['#ffffff', '#000000', '#0080ff', '#ff0000', '#0a0b0c', '#7f3fa2'])(
    '%s survives the panel',
    (hex) => {
      expect(hsvToHex(hexToHsv(hex))).toBe(hex);
    },
  );

  it.each([
    [{ h: 210, s: 1, v: 1 }, '#0080ff'],
    [{ h: 0, s: 0, v: 1 }, '#ffffff'],
    [{ h: 120, s: 2, v: -1 }, '#000000'],
  ])('%j reads %s', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });

  // Five digits fail the six-digit pattern; the missing "#" alone would be accepted.
  it('reads a value it cannot parse as white', () => {
    expect(hexToHsv('0080f')).toEqual(hexToHsv('#ffffff'));
  });
});
