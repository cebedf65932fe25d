/*
 * Checks how a number of seconds is split into day, hour, minute and second, and which of those
 * parts the display text keeps.
 */
import { describe, expect, it } from 'vitest';
import { getDayHourMinute } from './countdown';

const DAY = 86400;
const HOUR = 3600;

describe('getDayHourMinute', () => {
  it.each([
    [
      DAY + HOUR + 61,
      { valid: true, day: '1', hour: '01', minute: '01', second: '01', remainingTime: '1天01小时' },
    ],
    [DAY + 60, { valid: true, day: '1', hour: '00', minute: '01', second: '00', remainingTime: '1天01分钟' }],
    [2 * DAY + 5 * HOUR + 7 * 60, { day: '2', remainingTime: '2天05小时' }],
    [2 * DAY + 7 * 60 + 9, { day: '2', remainingTime: '2天07分钟' }],
    [3 * DAY + 9, { day: '3', second: '09', remainingTime: '3天' }],
    [5 * HOUR + 7 * 60 + 9, { valid: true, day: '0', remainingTime: '05:07:09' }],
    [59, { valid: true, day: '0', hour: '00', minute: '00', second: '59', remainingTime: '00:00:59' }],
    [12 * DAY, { day: '12', remainingTime: '12天' }],
  ])('%s s', (seconds, expected) => {
    // Rows may list only the fields they care about, since toMatchObject ignores the rest. DAY +
    // HOUR + 61 is 90061 s: 90061 % 86400 leaves 3661, so hour 01, and 90061 % 3600 leaves 61, so
    // minute 01 and second 01.
    expect(getDayHourMinute(seconds)).toMatchObject(expected);
  });

  // Zero and negatives both fail the `seconds > 0` test; toEqual pins every field of that result.
  it.each([0, -5])('%s s has run out', (seconds) => {
    expect(getDayHourMinute(seconds)).toEqual({
      valid: false,
      day: '0',
      hour: '00',
      minute: '00',
      second: '00',
      remainingTime: '已失效',
    });
  });
});
