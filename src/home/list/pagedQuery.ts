import { useMemo } from 'react';
import type { InfiniteScrollState } from '../../kit/list';

interface NumberedPage {
  pageNo?: number;
  totalPage?: number;
}

/** The page after the last one fetched, while that one says more follow. */
export function nextPageAfter(last: NumberedPage, _all: unknown[], lastParam: number): number | undefined {
  return last.totalPage && last.pageNo && last.pageNo < last.totalPage ? lastParam + 1 : undefined;
}

export type PagedListState = InfiniteScrollState & { fetching: boolean };

interface PagedQuery<P> {
  data: { pages: P[] } | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
}

type ItemOf<P> = P extends { list?: (infer T)[] } ? T : never;

/** The items of every page fetched so far, and the loading state a paged list draws. */
export function usePagedItems<P extends { list?: unknown[] }>(
  query: PagedQuery<P>,
): { items: ItemOf<P>[]; state: PagedListState } {
  const { data } = query;
  const items = useMemo(() => data?.pages.flatMap((page) => (page.list ?? []) as ItemOf<P>[]) ?? [], [data]);
  const hasData = data !== undefined;
  return {
    items,
    state: {
      noMore: !query.hasNextPage,
      fetching: query.isFetching,
      loaded: hasData,
      initialLoaded: hasData,
      loading: query.isLoading,
      loadingMore: query.isFetchingNextPage,
    },
  };
}
