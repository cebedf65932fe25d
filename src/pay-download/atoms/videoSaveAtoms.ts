/*
 * Sends the paid-video settings of the loaded gallery and, after success, brings the record in
 * memory into line. The write atoms only describe a save: its texts, its requests and the fields
 * it changes. saveVideoPart runs that description through submit, after checking that
 * loadedGalleryId yields a gallery.
 */
import { atom, type Getter, type Setter } from 'jotai';
import { submit } from '../../runtime/overlay/submit';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import {
  PayDownloadDefaultPrice,
  PayVideoType,
  setPayVideo,
  setVideoPrice,
  toFen,
  type PayDownloadSetting,
} from '../services';
import { loadedGalleryId, logFailure } from './galleryGuard';
import { payDownloadSettingAtom } from './state';

interface VideoSave {
  loading: string;
  success: string;
  failure: string;
  /** Whether the success toast is a plain one rather than one with the success icon. */
  plain?: boolean;
  /**
   * Builds and starts the requests. It is called inside submit's `call`, so nothing goes out
   * before the gallery check has passed.
   */
  calls(orderId: string, record: PayDownloadSetting): Promise<unknown>[];
  changes: Partial<PayDownloadSetting>;
}

async function saveVideoPart(get: Getter, set: Setter, steps: VideoSave): Promise<void> {
  const orderId = loadedGalleryId(get);
  if (!orderId) {
    showNormalToast(steps.failure);
    return;
  }
  // The requests use this snapshot, while onOk merges into the record current at that time, so
  // edits made meanwhile to fields outside `changes` survive.
  const record = get(payDownloadSettingAtom);
  await submit({
    loading: steps.loading,
    // The save counts as successful only when all the requests resolve; one rejection is enough to
    // make it fail.
    call: () => Promise.all(steps.calls(orderId, record)),
    success: steps.plain ? undefined : steps.success,
    onOk: () => {
      set(payDownloadSettingAtom, (current) => ({ ...current, ...steps.changes }));
      if (steps.plain) showNormalToast(steps.success);
    },
    failure: steps.failure,
    onFail: logFailure,
  });
}

/** Switches paid video download and saves it at once. */
export const updatePayVideoTypeAtom = atom(null, (get, set, mode: PayVideoType) =>
  saveVideoPart(get, set, {
    loading: '设置中...',
    success: '设置成功',
    plain: true,
    failure: '设置失败，请重试',
    // The free count travels with the mode and is taken from the record as it stands, including
    // edits not yet saved.
    calls: (orderId, record) => [setPayVideo({ orderId, payVideo: mode, freePayVideoNum: record.videoFree })],
    changes: { payVideo: mode },
  }),
);

/** Saves the video prices and the free count; both requests run side by side. */
export const saveVideoSettingAtom = atom(null, (get, set) =>
  saveVideoPart(get, set, {
    loading: '保存中...',
    success: '保存成功',
    failure: '保存失败，请重试',
    calls: (orderId, record) => [
      setVideoPrice({ orderId, price: toFen(record.videoPrice), allPrice: toFen(record.videoAllPrice) }),
      setPayVideo({ orderId, payVideo: record.payVideo, freePayVideoNum: record.videoFree }),
    ],
    changes: {},
  }),
);

export const restoreVideoSettingAtom = atom(null, (get, set) =>
  saveVideoPart(get, set, {
    loading: '恢复中...',
    success: '恢复成功',
    failure: '恢复失败，请重试',
    // Price and AllPrice go to the server, where the ordinary save sends toFen results; the
    // record, which holds the prices before that conversion, gets ShowPrice and ShowAllPrice
    // instead.
    calls: (orderId) => [
      setVideoPrice({
        orderId,
        price: PayDownloadDefaultPrice.Price,
        allPrice: PayDownloadDefaultPrice.AllPrice,
      }),
      setPayVideo({ orderId, payVideo: PayVideoType.Open, freePayVideoNum: PayDownloadDefaultPrice.Free }),
    ],
    changes: {
      payVideo: PayVideoType.Open,
      videoFree: PayDownloadDefaultPrice.Free,
      videoPriceType: true,
      videoAllPriceType: true,
      videoPrice: PayDownloadDefaultPrice.ShowPrice,
      videoAllPrice: PayDownloadDefaultPrice.ShowAllPrice,
    },
  }),
);
