import { uploadToOssFromUrl } from '../../kit/upload/remoteSources';
import { submit } from '../../runtime/overlay/submit';
import { addHistory } from '../services/loadingImgService';
import { updateActiveShareHistoryAdd } from '../services/shareImgService';
import type { ImagePick, LibraryEntry } from '../services/imageLibrary';

export interface NewUploadSteps {
  /** The key the gallery-store upload gave. */
  key: string;
  orderId: string;
  historyList: LibraryEntry[];
  /** The key on the gallery's primary host; "" while the hosts are unknown. */
  galleryUrl: string;
  onPick?: (pick: ImagePick) => void;
  /** Refetches the history after the add. */
  refresh: () => Promise<unknown>;
  /** Opens the hint "长按收藏或删除". */
  showHint: () => void;
}

/** The copy into the user's store that lets the library offer the picture in every gallery. */
const copyToUserStore = (url: string, orderId: string, preview: boolean) =>
  uploadToOssFromUrl(url, { target: 'user', publicity: 'public', resourceType: 'photo', orderId, preview });

/** Shows the upload at once; adds it to the history unless it is there already. Loading library: "添加中...". */
export async function addLoadingUpload(steps: NewUploadSteps): Promise<void> {
  const { key, orderId, historyList, galleryUrl } = steps;
  if (!key) return;
  steps.onPick?.({ key, isGalleryDomain: true });
  if (historyList.some(({ img }) => img === key)) return;
  await submit({
    loading: '添加中...',
    call: async () => {
      const { etag } = await copyToUserStore(galleryUrl, orderId, true);
      await addHistory(etag);
      await steps.refresh();
    },
    onOk: steps.showHint,
    failure: '添加失败',
  });
}

/** The share card's twin: silent, and skipped while the gallery's hosts are unknown. */
export async function addShareUpload(steps: NewUploadSteps): Promise<void> {
  const { key, orderId, historyList, galleryUrl } = steps;
  if (!key || historyList.some(({ img }) => img === key) || !galleryUrl) return;
  try {
    const { etag } = await copyToUserStore(galleryUrl, orderId, false);
    await updateActiveShareHistoryAdd(etag);
    await steps.refresh();
    steps.showHint();
  } catch (error) {
    console.warn('[share] the new picture did not reach the library', error);
  }
}
