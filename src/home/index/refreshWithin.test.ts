/*
 * Checks with fake timers that a pull's promise settles together with the registered loads,
 * whether they succeed or fail, and at the ten-second limit when they hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { refreshCombiner } from '../list/homeListState';
import { refreshWithin } from './refreshWithin';

afterEach(() => vi.useRealTimers());

describe('a pull', () => {
  it.each([
    ['loads that never settle', undefined, 10_000],
    ['loads done after 3 s', 3000, 3000],
    ['a load that fails after 1 s', -1000, 1000],
  ])('%s: the spinner stops at %s', async (_case, settleAfter, stopsAt) => {
    vi.useFakeTimers();
    const load = () =>
      new Promise<void>((resolve, reject) => {
        if (settleAfter === undefined) return;
        // The sign picks the outcome: 3000 resolves after 3 s, -1000 rejects after 1 s.
        setTimeout(settleAfter > 0 ? resolve : () => reject(new Error('x')), Math.abs(settleAfter));
      });
    const { remove } = refreshCombiner.add(load);
    let stopped = false;
    void refreshWithin().then(() => (stopped = true));
    await vi.advanceTimersByTimeAsync(stopsAt - 1);
    expect(stopped).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stopped).toBe(true);
    // No timer left means an early finish also cleared the limit's timer.
    expect(vi.getTimerCount()).toBe(0);
    remove();
  });
});
