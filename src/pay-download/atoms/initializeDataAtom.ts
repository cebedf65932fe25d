import { atom } from 'jotai';
import { RESET } from 'jotai/utils';
import { submit } from '../../runtime/overlay/submit';
import { Taro } from '../../runtime/taro';
import { fetchHistoryWatermark, loadPayDownloadSetting, type PayWatermarkHistoryItem } from '../services';
import {
  historyWatermarkListAtom,
  openedOrderIdAtom,
  orderIdAtom,
  payDownloadSettingAtom,
  payWatermarkReadAtom,
  windowHeightAtom,
} from './state';

/** Width to height of the preview box, beside the page's 64 px of margins. */
const PREVIEW_RATIO = 1.2380952380952381;

const withDefaults = (items: PayWatermarkHistoryItem[]): PayWatermarkHistoryItem[] =>
  items.map(({ params }) => ({
    params: { ...params, wmPic: params.wmPic || params.etag, source: params.source ?? 'local' },
  }));

/** Loads the gallery's record and the user's pay watermarks under "加载中...". */
export const initializeDataAtom = atom(null, async (get, set, orderId: string) => {
  set(openedOrderIdAtom, orderId);
  // Another gallery's record must not show, nor be saved, as this one's.
  if (get(orderIdAtom) !== orderId) {
    set(orderIdAtom, RESET);
    set(payDownloadSettingAtom, RESET);
    set(historyWatermarkListAtom, RESET);
  }
  await submit({
    loading: '加载中...',
    call: () => Promise.all([loadPayDownloadSetting(orderId), fetchHistoryWatermark().catch(() => [])]),
    onOk: ([{ setting, photoSettingLoaded }, history]) => {
      if (get(openedOrderIdAtom) !== orderId) return;
      set(orderIdAtom, orderId);
      set(payDownloadSettingAtom, setting);
      set(historyWatermarkListAtom, withDefaults(history));
      set(windowHeightAtom, (Taro.getSystemInfoSync().windowWidth - 64) / PREVIEW_RATIO);
      set(payWatermarkReadAtom, { loaded: photoSettingLoaded, touched: false });
    },
    failure: '加载失败，请重试',
  });
});
