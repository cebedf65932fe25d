/*
 * Searches the user's galleries page by page. The caller's filters become a query, the service
 * client sends it, and the answer is reshaped into the paged list the home page works with, its
 * entries passing through the gallery record reader on the way.
 */
import { serviceClient } from '../../../runtime/http/serviceClient';
import type { PageResult } from '../../../kit/list';
import { listField } from '../../../runtime/store';
import { readGalleryListItem, type GalleryListItem } from './ORDER';

export interface OrderListParams {
  /** From 0. */
  page?: number;
  status?: string;
  title?: string;
  startTime?: string | number;
  endTime?: string | number;
  pgUserId?: string;
  fixUserId?: string;
  [field: string]: unknown;
}

export interface OrderListPage extends PageResult<GalleryListItem> {
  pageSize?: number;
  totalCount: number;
}

interface SearchAnswer {
  entities?: GalleryListItem[];
  pagination?: { page?: number; pageSize?: number; count?: number; totalPage?: number };
}

const PAGE_SIZE = 20;

/**
 * One page of the user's galleries, with the count; the page is 0-based here, 1-based on the wire.
 * With `showFailure` a failure gets the client's own handling (its toast); else it is the caller's.
 */
export async function fetchOrderList(
  params: OrderListParams = {},
  options: { signal?: AbortSignal; showFailure?: boolean } = {},
): Promise<OrderListPage> {
  // The fixed fields follow the spread so that a caller's own `pageSize` or `needCount` cannot
  // replace them. Page 0 or no page asks for 1; page 2 asks for 3.
  const query: Record<string, unknown> = {
    ...params,
    page: params.page ? params.page + 1 : 1,
    pageSize: PAGE_SIZE,
    needCount: 'true',
  };
  // Unset filters are left out of the query; an empty text, 0 or false still goes out.
  for (const key of Object.keys(query))
    if (query[key] === undefined || query[key] === null) delete query[key];
  const answer = await serviceClient.get<SearchAnswer | null>('/api/v1/morvek/order/search', {
    params: query,
    tokenRequired: true,
    ignore: { error: !options.showFailure },
    signal: options.signal,
  });
  const pagination = answer?.pagination;
  // Throwing keeps a malformed answer from passing for an empty list.
  if (!pagination) throw new Error('order search answered without pagination');
  // An entry the reader turns down becomes an empty array and vanishes, so the list can be shorter
  // than the page while `totalCount` stays as answered.
  return {
    list: listField(answer.entities).flatMap((entry) => readGalleryListItem(entry) ?? []),
    pageNo: pagination.page,
    pageSize: pagination.pageSize,
    totalCount: pagination.count || 0,
    totalPage: pagination.totalPage ?? 0,
  };
}
