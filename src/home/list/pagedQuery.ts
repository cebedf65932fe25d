import { useCallback, useMemo } from 'react';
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

interface LoadableQuery {
  hasNextPage: boolean;
  refetch(): Promise<unknown>;
  fetchNextPage(options: { cancelRefetch: boolean }): Promise<unknown>;
}

/**
 * A list's pull and load-more, for the page-wide registries. The home lists stay mounted behind
 * their tabs and hear every pull and scroll, so only the list shown (`enabled`) fetches, and a
 * load-more only when a next page exists (the cache would otherwise fetch a first page it never
 * held). A load already running is joined, not restarted: the scroll asks on every move near the end.
 */
export function usePagedLoads(
  query: LoadableQuery,
  enabled: boolean,
): { refresh: () => Promise<unknown>; loadMore: () => Promise<unknown> } {
  const { refetch, fetchNextPage, hasNextPage } = query;
  const refresh = useCallback(() => (enabled ? refetch() : Promise.resolve()), [enabled, refetch]);
  const loadMore = useCallback(
    () => (enabled && hasNextPage ? fetchNextPage({ cancelRefetch: false }) : Promise.resolve()),
    [enabled, hasNextPage, fetchNextPage],
  );
  return { refresh, loadMore };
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
