/*
 * Replays calls at set times on a fake clock and compares which arguments ran, and when, for both
 * modes. The remaining tests cover what happens to a waiting call on cancel, on unmount and when
 * the callback changes.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDebounce } from './useDebounce';

// Date is faked along with the timers, so the times `run` records are exact.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Calls at the given times (ms), then what ran at which time. */
function run(leading: boolean, times: number[]) {
  const ran: [number, number][] = [];
  const start = Date.now();
  const { result } = renderHook(() =>
    useDebounce((arg: number) => ran.push([Date.now() - start, arg]), 500, leading),
  );
  let now = 0;
  times.forEach((time, index) => {
    // The clock moves by a difference, so the absolute time is turned into the step since the last
    // call.
    vi.advanceTimersByTime(time - now);
    now = time;
    result.current(index);
  });
  // Outlasts the 500 ms delay, so a trailing call still waiting gets to run.
  vi.advanceTimersByTime(2000);
  return ran;
}

describe('debounce', () => {
  // In the last row the call at 400 is dropped but starts the quiet period again, which then ends
  // at 900, so the call at 1000 runs.
  it.each([
    ['trailing: the last of a run, 500 ms after it', false, [0, 100, 300], [[800, 2]]],
    [
      'trailing: two runs apart',
      false,
      [0, 600],
      [
        [500, 0],
        [1100, 1],
      ],
    ],
    ['leading: the first at once, the rest of the run dropped', true, [0, 100, 300], [[0, 0]]],
    [
      'leading: quiet again after 500 ms without a call',
      true,
      [0, 400, 1000],
      [
        [0, 0],
        [1000, 2],
      ],
    ],
  ])('%s', (_case, leading, times, ran) => {
    expect(run(leading, times)).toEqual(ran);
  });

  it('drops a waiting call on cancel and when the caller goes', () => {
    const callback = vi.fn();
    const { result, unmount } = renderHook(() => useDebounce(callback));
    // Two ways to drop a call: the first is cancelled by hand, the second by the unmount.
    result.current(1);
    result.current.cancel();
    result.current(2);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('runs the callback a call was made with', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ callback }) => useDebounce(callback), {
      initialProps: { callback: first },
    });
    // The callback is picked when the call is made, so the rerender before the timer fires does
    // not change it.
    result.current('a');
    rerender({ callback: second });
    vi.advanceTimersByTime(500);
    expect([first.mock.calls, second.mock.calls]).toEqual([[['a']], []]);
  });
});
