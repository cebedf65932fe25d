/*
 * Turns a set of filters into a paged, cached query for the user's galleries. The filters form the
 * cache key, so changing one switches to another cached list. The query runs only with a status
 * and while the gallery tab is selected, and the same condition guards refresh and loadMore.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { fetchOrderList, OrderStatus, type GalleryListItem } from '../services/gallery';
import { homeListTypeAtom, TabType } from './homeListState';
import { nextPageAfter, usePagedItems, usePagedLoads, type PagedListState } from './pagedQuery';

export interface OrderListFilters {
  orderStatus?: OrderStatus;
  title?: string;
  startTime?: string | number;
  endTime?: string | number;
  pgUserId?: string;
  fixUserId?: string;
}

const FILTER_ORDER = ['orderStatus', 'title', 'startTime', 'endTime', 'pgUserId', 'fixUserId'] as const;

/** ["orderList", filters], the filters that are present in a fixed order, so equal filters share a key. */
export function getOrderListQueryKey(filters: OrderListFilters) {
  const present: Partial<OrderListFilters> = {};
  // Only undefined is left out: an empty title stays in the key, so it is a different list from no
  // title.
  for (const name of FILTER_ORDER) {
    if (filters[name] !== undefined) (present as Record<string, unknown>)[name] = filters[name];
  }
  return ['orderList', present] as const;
}

const STATUS_SENT: Record<OrderStatus, string | undefined> = {
  [OrderStatus.ALL]: undefined,
  [OrderStatus.SHOOTING]: 'shooting',
  [OrderStatus.APPOINTMENT]: 'appointment',
};

export interface OrderListQuery {
  flatData: GalleryListItem[];
  totalCount: number | undefined;
  state: PagedListState;
  refresh: () => Promise<unknown>;
  loadMore: () => Promise<unknown>;
  isError: boolean;
}

/** The user's galleries under one filter, 20 a page, kept in the query cache. */
export function useOrderListQuery(filters: OrderListFilters): OrderListQuery {
  const tab = useAtomValue(homeListTypeAtom);
  const { orderStatus, ...rest } = filters;
  // With staleTime 0, selecting the tab again turns the query back on and fetches the pages it
  // holds anew.
  const enabled = Boolean(orderStatus) && tab === TabType.GALLERY;
  const query = useInfiniteQuery({
    queryKey: getOrderListQueryKey(filters),
    // The first request sends page 0. If its answer says pageNo 1 of totalPage 3, the next sends
    // page 1; an answer with pageNo 3 of 3 ends the paging.
    queryFn: ({ pageParam, signal }) =>
      fetchOrderList(
        { ...rest, page: pageParam, status: orderStatus && STATUS_SENT[orderStatus] },
        { signal },
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageAfter,
    enabled,
    staleTime: 0,
    // The "all" list is kept for good; a timer of 2^53 ms would overflow and fire at once.
    gcTime: orderStatus === OrderStatus.ALL ? Infinity : 0,
    networkMode: 'offlineFirst',
    refetchOnMount: true,
    refetchOnReconnect: true,
  });
  const { data } = query;

  const { items: flatData, state } = usePagedItems(query);
  const { refresh, loadMore } = usePagedLoads(query, enabled);

  // The total comes from the first page alone and is undefined until that page has arrived, while
  // flatData spans the pages fetched so far.
  return {
    flatData,
    totalCount: data?.pages[0]?.totalCount,
    state,
    refresh,
    loadMore,
    isError: query.isError,
  };
}
