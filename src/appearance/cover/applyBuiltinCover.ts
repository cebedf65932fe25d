/*
 * Turns a built-in template into the gallery's cover by copying its files into the gallery's own
 * storage and registering the copies. Videos and pictures take separate paths, but both read the
 * gallery id once at the start and report through coverInfoAtom. The caller may cancel a run
 * through its mark, which is checked between steps. A run that is not cancelled finishes by
 * clearing the pick and the loading overlay, even after a failure.
 */
import { selectTempAtom } from '../../gallery-settings/internalImage/selectTempAtom';
import type { BuiltinTemplateItem } from '../../gallery-settings/services/templates';
import { formatPath } from '../../kit/image/media';
import { uploadToOssFromUrl, uploadToOssFromVideoUrl } from '../../kit/upload/remoteSources';
import { hideLoading, showLoading } from '../../runtime/overlay/toastShortcuts';
import { appStore } from '../../runtime/store';
import { CoverType, setCoverType, uploadCoverPhoto, uploadCoverVideoPoster } from '../services/coverService';
import { coverInfoAtom, type CoverInfo } from './coverInfoAtom';

/** A run's cancel mark: set when its row leaves or a newer pick arrives. */
export interface CoverRun {
  /**
   * Read only between awaits, so setting it does not abort a request already sent.
   */
  cancelled: boolean;
}

const GALLERY_PUBLIC = { target: 'gallery', publicity: 'public' } as const;

const update = (change: (info: CoverInfo) => CoverInfo) => appStore.set(coverInfoAtom, change);

async function applyVideo(item: BuiltinTemplateItem, orderId: string, run: CoverRun) {
  const poster = await uploadToOssFromUrl(item.cover.videoCover, {
    orderId,
    ...GALLERY_PUBLIC,
    resourceType: 'photo',
  });
  // The poster is registered with its real size and its etag unchanged.
  await uploadCoverVideoPoster({ orderId, etag: poster.etag, size: poster.file.size });
  const video = await uploadToOssFromVideoUrl(item.cover.url, { orderId, ...GALLERY_PUBLIC });
  // A run cancelled during the copying sends neither the video nor the style.
  if (run.cancelled) return;
  await uploadCoverPhoto({ orderId, etag: formatPath(video.etag) });
  await setCoverType({ orderId, type: CoverType.VideoCover });
  // The atom changes after all requests succeeded and shows the poster, not the video file.
  update((info) => ({ ...info, cover: { src: poster.etag }, type: CoverType.VideoCover }));
}

async function applyPicture(item: BuiltinTemplateItem, orderId: string, run: CoverRun) {
  const picture = await uploadToOssFromUrl(item.cover.url, {
    orderId,
    ...GALLERY_PUBLIC,
    resourceType: 'photo',
  });
  if (run.cancelled) return;
  // Has to be read before the update below, which overwrites the type; afterwards a video cover
  // could no longer be recognised.
  const wasVideo = appStore.get(coverInfoAtom).type === CoverType.VideoCover;
  // Unlike the video path, this shows the new picture before it is registered. A picture style is
  // kept: complete display stays complete display.
  update((info) => ({
    ...info,
    cover: { src: picture.etag },
    type: wasVideo ? CoverType.FullScreenScroll : info.type,
  }));
  await uploadCoverPhoto({ orderId, etag: formatPath(picture.etag) });
  if (wasVideo) await setCoverType({ orderId, type: CoverType.FullScreenScroll });
}

/**
 * Copies a built-in pick into the gallery's store and makes it the cover, one request after the
 * other. Failed requests have the HTTP client's toast; a cancelled run leaves the pick and overlay.
 */
export async function applyBuiltinCover(item: BuiltinTemplateItem, run: CoverRun): Promise<void> {
  // Read once, so every step of the run writes to the same gallery even if the atom changes
  // meanwhile.
  const { orderId } = appStore.get(coverInfoAtom);
  showLoading('加载中...');
  try {
    await (item.type === 'video' ? applyVideo(item, orderId, run) : applyPicture(item, orderId, run));
  } catch (failure) {
    console.log('[applyBuiltinCover] failed', failure instanceof Error ? failure.message : typeof failure);
  }
  // After a newer pick the atom already holds that one, and clearing it here would discard it.
  if (run.cancelled) return;
  appStore.set(selectTempAtom, undefined);
  hideLoading();
}
