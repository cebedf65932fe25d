/*
 * Steps through a list page by page and checks the visible count and `hasMore` at each step, then
 * changes the gallery and the list under the same hook. It shows that a reset value returns the
 * count to one page, while a new list alone leaves the count as it was.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useManualPagination } from './useManualPagination';

const items = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('paging a list in memory', () => {
  it.each([
    // items, loadMore calls, then [visible count, hasMore] after each call (the first before any)
    [
      25,
      3,
      [
        [10, true],
        [20, true],
        [25, false],
        [25, false],
      ],
    ],
    [
      7,
      1,
      [
        [7, false],
        [7, false],
      ],
    ],
  ])('%i items', (count, calls, steps) => {
    // Each render builds a new array, and the pages survive because the hook's key is made of the
    // page size and reset values, not the list.
    const { result } = renderHook(() => useManualPagination({ list: items(count) }));
    const seen = [[result.current.visibleList.length, result.current.hasMore]];
    for (let call = 0; call < calls; call += 1) {
      act(() => result.current.loadMore());
      seen.push([result.current.visibleList.length, result.current.hasMore]);
    }
    expect(seen).toEqual(steps);
  });

  it('starts again at one page for a new gallery, and follows a list that shrinks or grows', () => {
    const { result, rerender } = renderHook(
      ({ list, orderId }) => useManualPagination({ list, resetDeps: [orderId] }),
      { initialProps: { list: items(25), orderId: '1' } },
    );
    act(() => result.current.loadMore());
    // The second call stops at the list's end: min(20 + 10, 25) is 25.
    act(() => result.current.loadMore());
    rerender({ list: items(25), orderId: '2' });
    expect(result.current.visibleCount).toBe(10);
    act(() => result.current.loadMore());
    // The count stays at 20 although 15 items remain; the slice simply ends early. When the list
    // grows to 30, those 20 places fill again without another `loadMore`.
    rerender({ list: items(15), orderId: '2' });
    expect([result.current.visibleCount, result.current.visibleList.length, result.current.hasMore]).toEqual([
      20,
      15,
      false,
    ]);
    rerender({ list: items(30), orderId: '2' });
    expect([result.current.visibleList.length, result.current.hasMore]).toEqual([20, true]);
  });
});
