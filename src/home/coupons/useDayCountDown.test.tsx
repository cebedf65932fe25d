/*
 * Pins what the countdown shows and how often it steps, on a clock frozen at NOW. Expiries are
 * built as offsets from NOW in either digit form, the hook is rendered with them, and the fake
 * timers then move both the interval and the clock forward.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDayCountDown } from './useDayCountDown';

/**
 * Months count from 0, so this is 1 May 2026, 12:00 UTC. It falls on a whole second, so Math.floor
 * loses nothing and both digit forms name the same instant.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);
const seconds = (fromNow: number) => String(Math.floor(NOW / 1000) + fromNow);
const millis = (fromNow: number) => String(NOW + fromNow * 1000);
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const count = (expireTime: string) =>
  renderHook(({ value }) => useDayCountDown(value), { initialProps: { value: expireTime } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

const H = 3600;
const D = 86400;

describe('useDayCountDown', () => {
  it.each([
    [2 * D + 5 * H, '2天05小时'],
    [2 * D + 30 * 60, '2天30分钟'],
    [2 * D, '2天'],
    [5 * H + 4 * 60 + 3, '05:04:03'],
  ])('%i s left reads the same from 10 and 13 digits: %s', (left, shown) => {
    const fromSeconds = count(seconds(left)).result.current;
    const fromMillis = count(millis(left)).result.current;
    expect(fromSeconds).toEqual(fromMillis);
    expect(fromSeconds).toMatchObject({ valid: true, remainingTime: shown });
  });

  it.each([
    ['"0"', '0'],
    ['an empty expiry', ''],
    ['a past time', seconds(-10)],
    ['a text that is not a time', '2099-12-31'],
  ])('%s gives no row', (_case, expireTime) => {
    const { result } = count(expireTime);
    expect(result.current.valid).toBe(false);
  });

  // 25 hours is 90000 s, above 86400, so the step is fixed at 60 s. After one minute 89940 s are
  // left, 1 day and 59 minutes; an hour later 86340 s, 23:59:00, which still changes only by the
  // minute because the step is not chosen again.
  it('started with 25 hours left, steps once a minute, also once below a day', async () => {
    const { result } = count(seconds(25 * H));
    expect(result.current.remainingTime).toBe('1天01小时');
    await advance(59_000);
    expect(result.current.minute).toBe('00');
    await advance(1_000);
    expect(result.current).toMatchObject({ hour: '00', minute: '59', second: '00' });
    await advance(H * 1000);
    expect(result.current.remainingTime).toBe('23:59:00');
    await advance(30_000);
    expect(result.current.remainingTime).toBe('23:59:00');
    await advance(30_000);
    expect(result.current.remainingTime).toBe('23:58:00');
  });

  it('with less than a day left steps every second', async () => {
    const { result } = count(millis(5 * H + 4 * 60 + 3));
    await advance(1_000);
    expect(result.current.remainingTime).toBe('05:04:02');
  });

  // The rerender keeps the same hook instance, so its old seconds would survive if the effect did
  // not reset them.
  it('a coupon that loses its expiry shows no time left from the earlier one', () => {
    const { result, rerender } = count(seconds(2 * D));
    expect(result.current.valid).toBe(true);
    rerender({ value: '' });
    expect(result.current.valid).toBe(false);
  });
});
