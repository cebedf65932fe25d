import type { ReactElement, ReactNode } from 'react';
import type { InfiniteScrollState } from '../list';
import { View } from '../../runtime/components/View';
import { Text } from '../text/Text';

export interface PageListProps<T> {
  state?: InfiniteScrollState;
  list?: T[];
  /** The caller keys each element. */
  renderItem: (item: T) => ReactElement;
  empty?: { text?: string; icon?: ReactNode };
}

/** The footer's line for a loaded list. */
export function footerText(
  list: unknown[] | undefined,
  state: Pick<InfiniteScrollState, 'noMore' | 'loadingMore'>,
  emptyText?: string,
): string {
  if (!list?.length) return emptyText ?? '暂无数据';
  if (state.noMore) return '没有更多了';
  if (state.loadingMore) return '加载中...';
  return '上拉加载更多';
}

/**
 * The body of a paged list: items with loading, empty and end-of-list lines. It has no gesture
 * of its own; the page's scroll container refreshes and loads more.
 */
export function PageList<T>({ state, list, renderItem, empty }: PageListProps<T>) {
  const { loaded = false, loading = false, loadingMore = false, noMore = false } = state ?? {};
  const emptyArray = Array.isArray(list) && list.length === 0;
  return (
    <>
      {loading && (
        <View className="flex flex-row justify-center">
          <Text type="tertiary">加载中...</Text>
        </View>
      )}
      {list?.map((item) => renderItem(item))}
      {emptyArray && <View className="h-20" />}
      {loaded && (
        <View className="flex flex-col items-center h-24 py-4">
          {emptyArray && empty?.icon}
          <Text type="tertiary">{footerText(list, { noMore, loadingMore }, empty?.text)}</Text>
        </View>
      )}
    </>
  );
}
