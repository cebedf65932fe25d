import { useSetAtom } from 'jotai';
import { useCallback, useEffect } from 'react';
import { Button } from '../../kit/button/Button';
import { PageList } from '../../kit/page/PageList';
import { listWindow } from '../../kit/page/listWindow';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { usePromiseCombiner } from '../../kit/list';
import { albumListStorageAtom } from '../../runtime/store';
import { GalleryCard } from '../card/GalleryCard';
import { useOrderUpdateOnShow } from '../../runtime/hooks/orderListUpdate';
import type { GalleryListItem, OrderStatus } from '../services/gallery';
import { loadMoreCombiner, refreshCombiner } from './homeListState';
import { useOrderListQuery } from './useOrderListQuery';

// A failing refresher has shown its own message; the others still finish.
const refreshHome = () => void Promise.allSettled(refreshCombiner.run());

export interface GalleryListBodyProps {
  orderStatus: OrderStatus;
  onCount: (count: { totalCount: number; loading: boolean }) => void;
}

/** The galleries of one status tag, paged through the home registries. */
export function GalleryListBody({ orderStatus, onCount }: GalleryListBodyProps) {
  const { flatData, totalCount, state, refresh, loadMore, isError } = useOrderListQuery({ orderStatus });
  const setAlbumList = useSetAtom(albumListStorageAtom);

  usePromiseCombiner(loadMoreCombiner, loadMore);
  usePromiseCombiner(refreshCombiner, refresh);
  useOrderUpdateOnShow(refreshHome);

  useEffect(() => {
    onCount({ totalCount: totalCount ?? 0, loading: state.loading });
  }, [totalCount, state.loading, onCount]);

  // One element per gallery for as long as its record stays: a redraw of the list redraws no card.
  const card = useCallback(
    (gallery: GalleryListItem) => (
      <GalleryCard key={String(gallery.orderId)} gallery={gallery} onRefresh={refreshHome} />
    ),
    [],
  );

  useEffect(() => {
    if (state.initialLoaded) setAlbumList(flatData);
  }, [state.initialLoaded, flatData, setAlbumList]);

  if (isError && flatData.length === 0) {
    return (
      <View className="flex flex-col items-center py-10">
        <Text type="tertiary">加载失败，请重试</Text>
        <Button type="primary" text="重新加载" style={{ marginTop: 16 }} onClick={() => void refresh()} />
      </View>
    );
  }
  return (
    <PageList
      state={{ ...state, loaded: state.initialLoaded && !state.loading }}
      list={flatData}
      // Below the header, banners, entries and tabs only the first cards reach the first screen.
      firstItems={listWindow.firstScreenItemsBelowFold}
      renderItem={card}
    />
  );
}
