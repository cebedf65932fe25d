import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { fetchExamList, fetchExamType, type ExamGallery, type ExamType } from '../services/gallery';
import { homeListTypeAtom, TabType } from './homeListState';
import { nextPageAfter, usePagedItems, usePagedLoads, type PagedListState } from './pagedQuery';

const EXAMPLES_PER_PAGE = 10;

/** The example types, asked as soon as the home page mounts whichever tab is shown. */
export function useExamTypes(): ExamType[] | undefined {
  const { data } = useQuery({
    queryKey: ['gallery-exam-type'],
    queryFn: ({ signal }) => fetchExamType({ signal }),
    select: (answer) => answer?.list,
    networkMode: 'offlineFirst',
  });
  return data;
}

export interface ExamListQuery {
  list: ExamGallery[];
  state: PagedListState;
  refresh: () => Promise<unknown>;
  loadMore: () => Promise<unknown>;
}

/** The example galleries of one type, fetched once while "相册案例" shows them. */
export function useExamList(typeId: string | number | undefined): ExamListQuery {
  const tab = useAtomValue(homeListTypeAtom);
  const enabled = typeId !== undefined && typeId !== '' && tab === TabType.EXAMPLE;
  const query = useInfiniteQuery({
    queryKey: ['examList', typeId],
    queryFn: ({ pageParam, signal }) =>
      fetchExamList({ typeId, pageNo: pageParam, pageSize: EXAMPLES_PER_PAGE }, { signal }),
    initialPageParam: 0,
    getNextPageParam: nextPageAfter,
    enabled,
    staleTime: Infinity,
    // Dropped once no list shows it, so a type chosen again is fetched again.
    gcTime: 0,
    networkMode: 'offlineFirst',
  });
  const { items: list, state } = usePagedItems(query);
  const { refresh, loadMore } = usePagedLoads(query, enabled);

  return {
    list,
    state,
    refresh,
    loadMore,
  };
}
