import { useCallback, useRef, useState } from 'react';

export interface ManualPaginationOptions<T> {
  list: readonly T[];
  pageSize?: number;
  /** A change of any value starts again at one page. */
  resetDeps?: readonly unknown[];
}

/** Paging of a list held whole in memory: one more page at each `loadMore`. */
export function useManualPagination<T>({ list, pageSize = 10, resetDeps = [] }: ManualPaginationOptions<T>) {
  const key = JSON.stringify([pageSize, ...resetDeps]);
  const [state, setState] = useState({ key, visibleCount: pageSize });
  let visibleCount = state.visibleCount;
  if (state.key !== key) {
    visibleCount = pageSize;
    setState({ key, visibleCount });
  }
  const hasMore = visibleCount < list.length;

  const latest = useRef({ length: list.length, pageSize, key });
  latest.current = { length: list.length, pageSize, key };
  const loadMore = useCallback(() => {
    setState((current) => {
      const { length, pageSize: size, key: now } = latest.current;
      const count = current.key === now ? current.visibleCount : size;
      if (count >= length) return current;
      return { key: now, visibleCount: Math.min(count + size, length) };
    });
  }, []);

  return { visibleCount, visibleList: list.slice(0, visibleCount), hasMore, loadMore };
}
