/*
 * Runs table cases through the two colour converters; each row pairs an input with the exact text
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgb1, rgbToHex } from './colors';

describe('colour conversions', () => {
  it.each([
    ['#ffffff', '255,255,255'],
    ['#000000', '0,0,0'],
    ['#abc', '170,187,204'],
    ['ff0080', '255,0,128'],
    ['#FF0080', '255,0,128'],
  ])('hexToRgb1(%s) -> %s', (hex, rgb) => {
    expect(hexToRgb1(hex)).toBe(rgb);
  });

  it.each([
    ['255,0,128', '#ff0080'],
    ['0,0,0', '#000000'],
    ['255, 255, 255', '#ffffff'],
    ['1,2,3', '#010203'],
  ])('rgbToHex(%s) -> %s', (rgb, hex) => {
    // Number ignores the space in "255, 255, 255", and 1,2,3 needs padding to come out as 010203.
    expect(rgbToHex(rgb)).toBe(hex);
  });
});
