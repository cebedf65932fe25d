/** One page as a list service resolves it; services add their own fields (`pageSize`, `totalCount` ...). */
export interface PageResult<T = unknown> {
  list: T[];
  /** From 1. */
  pageNo?: number;
  totalPage?: number;
}

/** Loading state of one paged list, as `PageList` draws it. */
export interface InfiniteScrollState {
  /** No further page is to be fetched. */
  noMore: boolean;
  /** A page has arrived since the list was last cleared. */
  loaded: boolean;
  /** The first page is in flight. */
  loading: boolean;
  /** The next page is in flight. */
  loadingMore: boolean;
  /** A first-page load has finished at least once; never turns back to false. */
  initialLoaded: boolean;
}

export const initialInfiniteScrollState: InfiniteScrollState = Object.freeze({
  noMore: false,
  loaded: false,
  loading: false,
  loadingMore: false,
  initialLoaded: false,
});

/** A page without both numbers never counts as the last one. */
export function isLastPage(page: PageResult): boolean {
  return page.pageNo != null && page.totalPage != null && page.pageNo >= page.totalPage;
}
