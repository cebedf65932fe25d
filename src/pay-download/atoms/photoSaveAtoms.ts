import { atom, type Getter, type Setter } from 'jotai';
import { submit } from '../../runtime/overlay/submit';
import { showNormalToast, showSuccessToast } from '../../runtime/overlay/toastShortcuts';
import {
  deriveUiFromWatermarkLists,
  fetchPayPhotoSetting,
  generateWatermarkData,
  imageOfLists,
  PayDownloadDefaultPrice,
  PayPhotoType,
  savedPayWatermarkLists,
  savePayPhotoWatermarksWithLocalTransfer,
  toFen,
  type PayDownloadSetting,
  type PayWatermarkLists,
} from '../services';
import { loadedGalleryId, logFailure } from './galleryGuard';
import { payDownloadSettingAtom, payWatermarkReadAtom } from './state';

interface PhotoSave {
  loading: string;
  success: string;
  /** The success toast carries the success icon. */
  successIcon: boolean;
  failure: string;
  /** What is sent besides the lists. */
  sent(record: PayDownloadSetting): {
    payPhoto: number;
    singlePrice: number;
    allPrice: number;
    freePayPhotoNum: number;
  };
  /** The fields it changes in the record after a success, beside the picture. */
  changes(record: PayDownloadSetting): Partial<PayDownloadSetting>;
  /** The picture when no item came back. */
  keptImage(read: PayDownloadSetting, current: PayDownloadSetting): PayDownloadSetting['imageInfo'];
}

const recordPrices = (record: PayDownloadSetting) => ({
  singlePrice: toFen(record.photoPrice),
  allPrice: toFen(record.photoAllPrice),
  freePayPhotoNum: record.photoFree,
});

/**
 * The saved pay watermark when the load could not read it and the user has chosen none since: read
 * again now, and shown, so that the save keeps it. A second failed read leaves the record as it is.
 */
async function withSavedWatermark(get: Getter, set: Setter, orderId: string): Promise<PayDownloadSetting> {
  const { loaded, touched } = get(payWatermarkReadAtom);
  if (loaded || touched) return get(payDownloadSettingAtom);
  let lists: PayWatermarkLists;
  try {
    lists = savedPayWatermarkLists(await fetchPayPhotoSetting(orderId));
  } catch {
    return get(payDownloadSettingAtom);
  }
  set(payWatermarkReadAtom, { loaded: true, touched: false });
  if (lists.horizontal.length || lists.vertical.length) {
    const { horizontal, vertical } = lists;
    const ui = deriveUiFromWatermarkLists(
      horizontal.length ? horizontal : vertical,
      vertical.length ? vertical : horizontal,
    );
    set(payDownloadSettingAtom, (current) => ({ ...current, ...ui }));
  }
  return get(payDownloadSettingAtom);
}

async function savePhotoPart(get: Getter, set: Setter, steps: PhotoSave): Promise<void> {
  const orderId = loadedGalleryId(get);
  if (!orderId) {
    showNormalToast(steps.failure);
    return;
  }
  await submit({
    loading: steps.loading,
    call: async () => {
      const record = await withSavedWatermark(get, set, orderId);
      const lists = generateWatermarkData(record.imageInfo, record.watermarkDirection, record.watermarkSize);
      const saved = await savePayPhotoWatermarksWithLocalTransfer(orderId, {
        ...steps.sent(record),
        ...lists,
      });
      return { record, saved };
    },
    onOk: ({ record, saved }) => {
      set(payDownloadSettingAtom, (current) => ({
        ...current,
        ...steps.changes(current),
        imageInfo: imageOfLists(saved) ?? steps.keptImage(record, current),
      }));
      (steps.successIcon ? showSuccessToast : showNormalToast)(steps.success);
    },
    failure: steps.failure,
    onFail: logFailure,
  });
}

/** Sets the paid-photo mode and saves the photo part at once. */
export const updatePayPhotoTypeAtom = atom(null, (get, set, mode: PayPhotoType) =>
  savePhotoPart(get, set, {
    loading: '设置中...',
    success: '设置成功',
    successIcon: false,
    failure: '设置失败，请重试',
    sent: (record) => ({ payPhoto: mode, ...recordPrices(record) }),
    changes: () => ({ payPhoto: mode }),
    keptImage: (_read, current) => current.imageInfo,
  }),
);

/** Saves prices, free count and pay watermark. */
export const savePhotoSettingAtom = atom(null, (get, set) =>
  savePhotoPart(get, set, {
    loading: '保存中...',
    success: '保存成功',
    successIcon: true,
    failure: '保存失败，请重试',
    sent: (record) => ({ payPhoto: record.payPhoto, ...recordPrices(record) }),
    changes: () => ({}),
    keptImage: (_read, current) => current.imageInfo,
  }),
);

/** Saves the default prices and mode with the pay watermark as it is. */
export const restorePhotoSettingAtom = atom(null, (get, set) =>
  savePhotoPart(get, set, {
    loading: '设置中...',
    success: '设置成功',
    successIcon: true,
    failure: '恢复失败，请重试',
    sent: () => ({
      payPhoto: PayPhotoType.Open,
      singlePrice: PayDownloadDefaultPrice.Price,
      allPrice: PayDownloadDefaultPrice.AllPrice,
      freePayPhotoNum: PayDownloadDefaultPrice.Free,
    }),
    changes: () => ({
      payPhoto: PayPhotoType.Open,
      photoFree: PayDownloadDefaultPrice.Free,
      photoPriceType: true,
      photoAllPriceType: true,
      photoPrice: PayDownloadDefaultPrice.ShowPrice,
      photoAllPrice: PayDownloadDefaultPrice.ShowAllPrice,
    }),
    keptImage: ({ imageInfo }) => ({ ...imageInfo, wmPic: '' }),
  }),
);
