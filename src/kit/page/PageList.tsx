import { useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { InfiniteScrollState } from '../list';
import { View } from '../../runtime/components/View';
import { Text } from '../text/Text';
import { listWindow } from './listWindow';

export interface PageListProps<T> {
  state?: InfiniteScrollState;
  list?: T[];
  /** The caller keys each element; the key also keeps the item's state while it is drawn. */
  renderItem: (item: T) => ReactElement;
  empty?: { text?: string; icon?: ReactNode };
  /**
   * Items drawn at once, before the window follows the scroll: by default a phone screen of the
   * kit's cards. A list that starts low on its page reaches the screen's end with fewer.
   */
  firstItems?: number;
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

const keyOf = (element: ReactElement, index: number) => (element.key === null ? String(index) : element.key);
const drawn: ListRenderItem<ReactElement> = ({ item }) => item;

/**
 * The body of a paged list: items with loading, empty and end-of-list lines. Only the items near the
 * screen are drawn, windowed against the page's scroll container, which keeps the gestures:
 * pull-to-refresh and the load at the end.
 */
export function PageList<T>({
  state,
  list,
  renderItem,
  empty,
  firstItems = listWindow.firstScreenItems,
}: PageListProps<T>) {
  const { loaded = false, loading = false, loadingMore = false, noMore = false } = state ?? {};
  const emptyArray = Array.isArray(list) && list.length === 0;
  const elements = useMemo(() => (list ?? []).map((item) => renderItem(item)), [list, renderItem]);
  const header = loading ? (
    <View className="flex flex-row justify-center">
      <Text type="tertiary">加载中...</Text>
    </View>
  ) : undefined;
  const footer =
    emptyArray || loaded ? (
      <>
        {emptyArray && <View className="h-20" />}
        {loaded && (
          <View className="flex flex-col items-center h-24 py-4">
            {emptyArray && empty?.icon}
            <Text type="tertiary">{footerText(list, { noMore, loadingMore }, empty?.text)}</Text>
          </View>
        )}
      </>
    ) : undefined;
  return (
    <FlatList
      data={elements}
      keyExtractor={keyOf}
      renderItem={drawn}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={firstItems}
      windowSize={listWindow.screens}
    />
  );
}
