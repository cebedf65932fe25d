import { submit } from '../../runtime/overlay/submit';
import { deleteVideo, updateVideo, type RenderVideo } from '../services';

/** What an update sends for a video, at the sort value given. */
export function videoWrite(video: RenderVideo, orderId: string, sort: number) {
  return {
    videoId: video.id,
    orderId,
    videoUrl: video.video.getEtag(),
    cover: video.cover.getEtag(),
    length: video.length,
    sort,
    videoTitle: video.title,
    type: video.type,
  };
}

/**
 * Stores a dropped order: the first row gets the total count, each next one less. A video that
 * moved, or whose stored value is not its new one, is updated, so the server's order is the one
 * shown. Resolves with the new list, or nothing when a request failed.
 */
export async function sortVideos(
  orderId: string,
  before: RenderVideo[],
  ordered: RenderVideo[],
  count: number,
): Promise<RenderVideo[] | undefined> {
  const next = ordered.map((video, index) => video.withSort(count - index));
  const changed = next.filter(
    (video, index) => video.id !== before[index]?.id || video.sort !== ordered[index]!.sort,
  );
  let result: RenderVideo[] | undefined;
  await submit({
    loading: '排序中...',
    call: () => Promise.all(changed.map((video) => updateVideo(videoWrite(video, orderId, video.sort)))),
    success: '排序成功',
    onOk: () => {
      result = next;
    },
  });
  return result;
}

/** Deletes one video; resolves whether it went. */
export function removeVideo(orderId: string, video: RenderVideo | undefined): Promise<boolean> {
  return submit({
    loading: '删除中...',
    call: () => deleteVideo({ orderId, videoId: video?.id ?? '' }),
  });
}
