/*
 * Checks the date helpers against a frozen clock. Fake timers hold the present at one local moment
 * before each case, so the helpers that read the clock give fixed answers, while the formatting
 * cases take their timestamps from a second fixed moment. Each timestamp is tried in milliseconds
 * and in seconds, and in places as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatNowDate, formatTime, getDays, isDeadlineOver, timeFormatWithDot } from './dates';

// Built from local parts, so the cases hold in any time zone.
const jan5 = new Date(2024, 0, 5, 8, 3, 9).getTime();
/**
 * Ten digits, so toMilliseconds pads it with three zeros; the lost milliseconds never show in the
 * output.
 */
const jan5Seconds = Math.floor(jan5 / 1000);

const now = new Date(2024, 2, 7, 18, 4, 5).getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('formatTime', () => {
  it.each([
    [jan5, undefined, undefined, '2024-01-05 08:03'],
    [jan5Seconds, undefined, undefined, '2024-01-05 08:03'],
    [String(jan5Seconds), undefined, undefined, '2024-01-05 08:03'],
    [jan5, '/', undefined, '2024/01/05 08:03'],
    [jan5, '.', false, '2024.01.05'],
    [jan5Seconds, '-', false, '2024-01-05'],
  ])('%j with %j, time %j -> %s', (timestamp, separator, withTime, expected) => {
    expect(formatTime(timestamp, separator, withTime)).toBe(expected);
  });
});

describe('timeFormatWithDot', () => {
  it.each([
    [jan5, '2024.01.05 08:03'],
    [jan5Seconds, '2024.01.05 08:03'],
    [String(jan5), '2024.01.05 08:03'],
    [undefined, '2024.03.07 18:04'],
    [0, '2024.03.07 18:04'],
  ])('%j -> %s', (timestamp, expected) => {
    // A missing or zero timestamp falls back to the frozen present, hence 2024.03.07 18:04.
    expect(timeFormatWithDot(timestamp)).toBe(expected);
  });
});

describe('now-relative helpers', () => {
  it('formatNowDate pads every part after the year', () => {
    // Overrides the shared clock for this case only; beforeEach sets it again for the next one.
    vi.setSystemTime(new Date(2024, 0, 5, 8, 3, 9));
    expect(formatNowDate()).toBe('2024-01-05 08:03:09');
  });

  it.each([
    [Date.UTC(2024, 0, 1), true],
    [Math.floor(Date.UTC(2024, 0, 1) / 1000), true],
    [new Date(2024, 2, 7, 18, 5).getTime(), false],
    [Math.floor(new Date(2024, 2, 8).getTime() / 1000), false],
  ])('isDeadlineOver(%j) -> %s', (timestamp, expected) => {
    // The UTC dates lie over two months back, so they are past in every time zone; 18:05 is only
    // 55 seconds after the frozen 18:04:05.
    expect(isDeadlineOver(timestamp)).toBe(expected);
  });

  it.each([
    [now - 86400000 * 3 - 1, 3],
    [now - 86400000 * 3, 3],
    [now - 86400000 + 1, 0],
    [now, 0],
  ])('getDays(%j) -> %s', (time, expected) => {
    // Partial days are floored: one millisecond short of a day gives 0, and one past three days
    // still gives 3.
    expect(getDays(time)).toBe(expected);
  });
});
