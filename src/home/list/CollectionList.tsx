/*
 * Draws a signed-in user's collections as title rows, loaded in pages. The user and tab atoms
 * decide whether the query may run, and the same flag goes to the paging helper. Its refresh and
 * load-more join the home page's shared combiners, so the list has no pull or scroll handling of
 * its own.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Text } from '../../kit/text/Text';
import { View } from '../../runtime/components/View';
import { usePromiseCombiner } from '../../kit/list';
import { userInfoAtom } from '../../runtime/store';
import { fetchCollectionList } from '../services/gallery';
import { homeListTypeAtom, loadMoreCombiner, refreshCombiner, TabType } from './homeListState';
import { LoginPrompt } from './LoginPrompt';
import { nextPageAfter, usePagedLoads } from './pagedQuery';

const COLLECTIONS_PER_PAGE = 10;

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
    getNextPageParam: nextPageAfter,
    enabled,
  });
  const { refresh, loadMore } = usePagedLoads(query, enabled);
  usePromiseCombiner(refreshCombiner, refresh);
  usePromiseCombiner(loadMoreCombiner, loadMore);

  // Has to stay below the hooks: React needs them in the same order on each render, and the uid
  // can change while the list is mounted.
  if (!user.uid) {
    return <LoginPrompt text="登录后即可管理合辑" />;
  }
  // Before the first answer there is no data, and a page may lack its list; both give no rows.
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
