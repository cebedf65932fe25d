import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useInfiniteScroll } from '../../kit/list/useInfiniteScroll';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { fetchVideoList, type RenderVideo, type VideoPage } from '../services';
import { orderIdAtom, videoCountAtom, videoListAtom } from './atoms';

export const VIDEO_PAGE_SIZE = 20;

/**
 * The gallery's videos in pages of 20, mirrored into the list atoms. A page answers its own
 * number; the next request asks for the one after it, so every page can be reached.
 */
export function useVideoPages() {
  const orderId = useAtomValue(orderIdAtom);
  const setList = useSetAtom(videoListAtom);
  const setCount = useSetAtom(videoCountAtom);

  const pages = useInfiniteScroll<VideoPage>(
    async (previous) => {
      if (!orderId) return undefined;
      showLoading('加载中...');
      try {
        return await fetchVideoList({
          orderId,
          page: previous ? previous.pageNo + 1 : undefined,
          limit: VIDEO_PAGE_SIZE,
        });
      } catch {
        return undefined;
      } finally {
        hideLoading();
      }
    },
    { reloadDeps: [orderId] },
  );

  const { data, mutate } = pages;
  useEffect(() => {
    if (!data) return;
    setCount(data.totalCount || 0);
    setList(data.list);
  }, [data, setCount, setList]);

  /** Puts a changed list into the held pages too, so a further page never brings back the old one. */
  const replaceList = (list: RenderVideo[]) => mutate((old) => (old ? { ...old, list } : old));

  return { ...pages, replaceList };
}
