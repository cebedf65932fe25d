import { useCallback, useState } from 'react';
import { Button, OssImage, PageList, Text, useTheme, View } from '../../kit';
import { useInfiniteScroll, usePromiseCombiner } from '../../kit/list';
import { rpx2px } from '../../kit/screen/Screen';
import { GalleryCard } from '../card/GalleryCard';
import { fetchOrderList, type OrderListPage } from '../services/gallery';
import { searchParams } from './searchQuery';
import { loadMoreCombiner, refreshCombiner, type StaffOption, type TimeOption } from './searchState';

export interface ListProps {
  title: string;
  timeType: TimeOption;
  photographerType: StaffOption;
  fixerType: StaffOption;
}

/** The result count and the matching galleries, page by page. */
export function List({ title, timeType, photographerType, fixerType }: ListProps) {
  const { themeType } = useTheme();

  // A failed first page is no empty result: it says so, with its retry, instead of "共 0 项结果".
  const [failed, setFailed] = useState(false);
  const loader = (previous?: OrderListPage) =>
    fetchOrderList(
      searchParams({ title, time: timeType, photographer: photographerType, fixer: fixerType }, previous),
      { showFailure: true },
    ).then(
      (answer) => {
        if (!previous) setFailed(false);
        return answer;
      },
      () => {
        if (!previous) setFailed(true);
        return undefined;
      },
    );

  // A change of any value starts again from the first page; an answer for older values is dropped.
  const { data, state, refresh, loadMore } = useInfiniteScroll(loader, {
    reloadDeps: [title, timeType.id, photographerType.uid, fixerType.uid],
  });
  usePromiseCombiner(refreshCombiner, refresh);
  usePromiseCombiner(loadMoreCombiner, loadMore);

  // Stable, so the memoised cards are not all drawn again on every render of the list.
  const refreshList = useCallback(() => void refresh(), [refresh]);

  const pictureSize = rpx2px(themeType === 'dark' ? 400 : 200);
  if (failed && !data) {
    return (
      <View className="flex flex-col items-center py-8">
        {state.loading ? (
          <Text size="small" type="secondary">
            加载中...
          </Text>
        ) : (
          <>
            <Text size="small" type="secondary">
              搜索失败
            </Text>
            <View className="mt-3">
              <Button size="small" onClick={refreshList}>
                重新搜索
              </Button>
            </View>
          </>
        )}
      </View>
    );
  }
  return (
    <View>
      <View className="flex flex-row px-4 py-3">
        <Text size="small" type="secondary">
          共
        </Text>
        <Text size="small" type="warning" style={{ marginHorizontal: 4 }}>
          {String(data?.totalCount ?? 0)}
        </Text>
        <Text size="small" type="secondary">
          项结果
        </Text>
      </View>
      <PageList
        state={{ ...state, loaded: state.loaded && !state.loading }}
        list={data?.list}
        empty={{
          text: '没有搜索到相关相册',
          icon: (
            <OssImage
              src={`/ops/search/search_empty_${themeType}.png`}
              mode="aspectFit"
              style={{ width: pictureSize, height: pictureSize }}
            />
          ),
        }}
        renderItem={(gallery) => (
          <GalleryCard key={String(gallery.orderId)} gallery={gallery} onRefresh={refreshList} />
        )}
      />
    </View>
  );
}
