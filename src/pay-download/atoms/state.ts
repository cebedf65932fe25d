import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { rpx2px } from '../../kit/screen/Screen';
import {
  initialPayDownloadSetting,
  type PayDownloadSetting,
  type PayWatermarkHistoryItem,
} from '../services';

/** The gallery whose record is loaded; set only by a successful load. */
export const orderIdAtom = atomWithReset('');

export const payDownloadSettingAtom = atomWithReset<PayDownloadSetting>(initialPayDownloadSetting());

export const historyWatermarkListAtom = atomWithReset<PayWatermarkHistoryItem[]>([]);

/** Height in px of the pay watermark preview box. */
export const windowHeightAtom = atom(rpx2px(640));

export const isPhotoEnabledAtom = atom((get) => get(payDownloadSettingAtom).payPhoto > 0);

export const isVideoEnabledAtom = atom((get) => get(payDownloadSettingAtom).payVideo > 0);

/**
 * The gallery the page was last opened for: a save goes out only while the loaded record is that
 * gallery's, so an earlier gallery's record is never saved as the edit of the one now open.
 */
export const openedOrderIdAtom = atom('');

/**
 * Whether the saved pay watermark was read with the record, and whether the user has chosen a
 * picture, positions or size since. Unread and untouched, a photo save reads it first, so the
 * built-in picture shown after a failed read never replaces it unseen.
 */
export const payWatermarkReadAtom = atom({ loaded: true, touched: false });
