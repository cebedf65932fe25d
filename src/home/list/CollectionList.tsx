import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Button } from '../../kit/button/Button';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { usePromiseCombiner } from '../../kit/list';
import { router, ROUTES } from '../../runtime/router';
import { userInfoAtom } from '../../runtime/store';
import { fetchCollectionList } from '../services/gallery';
import { homeListTypeAtom, loadMoreCombiner, refreshCombiner, TabType } from './homeListState';

const COLLECTIONS_PER_PAGE = 10;

type CollectionPage = Awaited<ReturnType<typeof fetchCollectionList>>;

function nextPage(last: CollectionPage, _all: CollectionPage[], lastParam: number): number | undefined {
  return last.totalPage && last.pageNo && last.pageNo < last.totalPage ? lastParam + 1 : undefined;
}

/**
 * The user's collections. Its tab exists only in the mini-program build; the phone app mounts
 * the list hidden, where its query stays off.
 */
export function CollectionList() {
  const { data: user } = useAtomValue(userInfoAtom);
  const tab = useAtomValue(homeListTypeAtom);
  const enabled = Boolean(user.uid) && tab === TabType.COLLECTION;
  const query = useInfiniteQuery({
    queryKey: ['collectionList'],
    queryFn: ({ pageParam }) => fetchCollectionList({ pageNo: pageParam, pageSize: COLLECTIONS_PER_PAGE }),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    enabled,
  });
  const { refetch, fetchNextPage, hasNextPage } = query;
  const refresh = useCallback(() => (enabled ? refetch() : Promise.resolve()), [enabled, refetch]);
  const loadMore = useCallback(
    () => (enabled && hasNextPage ? fetchNextPage({ cancelRefetch: false }) : Promise.resolve()),
    [enabled, hasNextPage, fetchNextPage],
  );
  usePromiseCombiner(refreshCombiner, refresh);
  usePromiseCombiner(loadMoreCombiner, loadMore);

  if (!user.uid) {
    return (
      <View className="flex flex-col items-center py-10">
        <Text type="tertiary">登录后即可管理合辑</Text>
        <Button
          type="primary"
          text="立即登录"
          style={{ marginTop: 16 }}
          onClick={() => void router.go({ url: ROUTES.USER_LOGIN })}
        />
      </View>
    );
  }
  const collections = query.data?.pages.flatMap((page) => page.list ?? []) ?? [];
  return (
    <View>
      {collections.map((collection) => (
        <View key={String(collection.id)} className="px-4 py-3">
          <Text numberOfLines={1}>{collection.title}</Text>
        </View>
      ))}
    </View>
  );
}
