/*
 * Uploads one picture, registers it in the pay watermark library, puts it in the loaded record and
 * then refreshes the history list. The steps run in that order inside one try block, so a failure
 * in an earlier step skips the later ones and ends in the failure toast.
 */
import { atom } from 'jotai';
import { chooseImage, ImageFormat } from '../../home/services/gallery';
import { showNormalToast, showSuccessToast } from '../../runtime/overlay/toastShortcuts';
import { addWatermarkToLibrary, fetchHistoryWatermark, type PayWatermarkImage } from '../services';
import { logFailure } from './galleryGuard';
import {
  historyWatermarkListAtom,
  openedOrderIdAtom,
  payDownloadSettingAtom,
  payWatermarkReadAtom,
} from './state';

/**
 * Picks a picture into the user's private store, adds it to his pay watermarks and selects it; the
 * gallery is saved only by a save.
 */
export const uploadWatermarkAtom = atom(null, async (get, set) => {
  const orderId = get(openedOrderIdAtom);
  try {
    const [upload] = await chooseImage({
      orderId,
      count: 1,
      target: 'user',
      publicity: 'private',
      accept: [ImageFormat.PNG, ImageFormat.JPG, ImageFormat.JPEG],
    });
    // An empty result ends the action quietly, with no toast and no change.
    if (!upload) return;
    const { preview } = upload;
    const picture: PayWatermarkImage = {
      etag: upload.key,
      wmPic: preview ? `${preview.primary ?? ''}${preview.path ?? ''}${preview.sign ?? ''}` : upload.key,
      source: 'local',
      width: upload.width,
      height: upload.height,
    };
    // Awaited before the record changes, so a refused registration leaves the previously selected
    // picture in place.
    await addWatermarkToLibrary({
      type: 'pay',
      orderId,
      params: JSON.stringify({
        etag: picture.etag,
        wmPic: picture.wmPic,
        source: picture.source,
        width: picture.width,
        height: picture.height,
      }),
    });
    set(payDownloadSettingAtom, (record) => ({ ...record, imageInfo: picture }));
    set(payWatermarkReadAtom, (read) => ({ ...read, touched: true }));
    const history = await fetchHistoryWatermark();
    // The list is replaced as a whole; entries without a source are marked `local`.
    set(
      historyWatermarkListAtom,
      history.map(({ params }) => ({ params: { ...params, source: params.source ?? 'local' } })),
    );
    showSuccessToast('上传成功');
  } catch (failure) {
    logFailure(failure);
    showNormalToast('上传失败，请重试');
  }
});
