/*
 * Runs the number formatters over tables of edge values: rounding, unit boundaries, numeric text
 * and missing arguments. An undefined argument in a row makes the function use its default.
 */
import { describe, expect, it } from 'vitest';
import { formatCount, formatCurrency, formatDuration, formatFileSize } from './numbers';

describe('formatCurrency', () => {
  it.each([
    [1999, undefined, 19.99],
    [1990, undefined, 19.9],
    [2000, undefined, 20],
    [1, undefined, 0.01],
    ['1234', undefined, 12.34],
    [1234.5, undefined, 12.35],
    [0, undefined, 0],
    [19.999, {}, 20],
    [19.994, { unit: 'yuan' }, 19.99],
    ['8.5', {}, 8.5],
  ])('%j with %j -> %s', (value, options, expected) => {
    // Undefined options mean cents, while {} carries no unit and so reads the value as yuan.
    // 1234.5 cents round to 1235 first and then give 12.35.
    expect(formatCurrency(value, options)).toBe(expected);
  });
});

describe('formatFileSize', () => {
  it.each([
    [18874368, '18MB'],
    [209715200, '200MB'],
    [20971520, '20MB'],
    [1536, '1.5KB'],
    [1000, '1000B'],
    [0, '0B'],
    [1024, '1KB'],
    ['1048576', '1MB'],
    [1024 ** 3 * 2.345, '2.35GB'],
    [1024 ** 5 * 3, '3072TB'],
  ])('%j -> %s', (bytes, expected) => {
    // 1000 stays in bytes because the step is 1024. The last row divides four times, reaches TB
    // and stops there with 3 * 1024 = 3072.
    expect(formatFileSize(bytes)).toBe(expected);
  });
});

describe('formatCount', () => {
  it.each([
    [2345678, undefined, '235W'],
    [1000000, undefined, '100W'],
    [1000000, '万', '100万'],
    [999999, undefined, 999999],
    [undefined, undefined, 0],
  ])('%j %j -> %j', (count, unit, expected) => {
    // Below a million the count comes back as a number, not text; 2345678 / 10000 is 234.57, which
    // rounds to 235.
    expect(formatCount(count, unit)).toBe(expected);
  });
});

describe('formatDuration', () => {
  it.each([
    [65, {}, '01:05'],
    [0, {}, '00:00'],
    [59.5, {}, '01:00'],
    [65.3, {}, '01:06'],
    [62 * 60 + 5, {}, '62:05'],
    [3600 + 2 * 60 + 5, {}, '62:05'],
    [3600 + 2 * 60 + 5, { includeHours: true }, '01:02:05'],
    [59.5, { includeHours: true }, '00:01:00'],
    [3599.2, { includeHours: true }, '01:00:00'],
    [100 * 3600, { includeHours: true }, '100:00:00'],
  ])('%s s with %j -> %s', (seconds, options, expected) => {
    // Rounding up comes before the split, so 3599.2 becomes 3600 and carries into the hour instead
    // of showing 60 seconds.
    expect(formatDuration(seconds, options)).toBe(expected);
  });
});
