/*
 * Keeps the user's edits to prices, free counts and the pay watermark in the loaded record, in
 * memory only; nothing here sends a request. Each write atom replaces its own fields in a copy of
 * the record. The atoms that change the watermark also set `touched` in payWatermarkReadAtom, so
 * that a later photo save takes the user's choice and does not read the stored watermark over it.
 */
import { atom } from 'jotai';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import type { PayWatermarkImage, PayWatermarkPosition } from '../services';
import { payDownloadSettingAtom, payWatermarkReadAtom } from './state';

export interface PriceChange {
  /**
   * Chooses the pair of fields written: `single` goes to photoPrice or videoPrice, `all` to
   * photoAllPrice or videoAllPrice.
   */
  type: 'single' | 'all';
  checked: boolean;
  /** Yuan. */
  value: number;
}

export interface FreeChange {
  checked: boolean;
  value: number;
}

export const updatePhotoPriceAtom = atom(null, (_get, set, { type, checked, value }: PriceChange) =>
  set(payDownloadSettingAtom, (record) =>
    type === 'single'
      ? { ...record, photoPriceType: checked, photoPrice: value }
      : { ...record, photoAllPriceType: checked, photoAllPrice: value },
  ),
);

export const updateVideoPriceAtom = atom(null, (_get, set, { type, checked, value }: PriceChange) =>
  set(payDownloadSettingAtom, (record) =>
    type === 'single'
      ? { ...record, videoPriceType: checked, videoPrice: value }
      : { ...record, videoAllPriceType: checked, videoAllPrice: value },
  ),
);

export const updateFreePhotoAtom = atom(null, (_get, set, { checked, value }: FreeChange) =>
  set(payDownloadSettingAtom, (record) => ({ ...record, photoFreeType: checked, photoFree: value })),
);

export const updateFreeVideoAtom = atom(null, (_get, set, { checked, value }: FreeChange) =>
  set(payDownloadSettingAtom, (record) => ({ ...record, videoFreeType: checked, videoFree: value })),
);

export const selectWatermarkImageAtom = atom(null, (_get, set, image: PayWatermarkImage) => {
  // A picture that comes without a source is marked `gallery`; one that has a source, such as
  // `local`, keeps it.
  set(payDownloadSettingAtom, (record) => ({
    ...record,
    imageInfo: { ...image, source: image.source ?? 'gallery' },
  }));
  set(payWatermarkReadAtom, (read) => ({ ...read, touched: true }));
});

/** `size` in the stored scale. */
export const updateWatermarkSizeAtom = atom(null, (_get, set, size: number) => {
  set(payDownloadSettingAtom, (record) => ({ ...record, watermarkSize: size }));
  set(payWatermarkReadAtom, (read) => ({ ...read, touched: true }));
});

/** The last position that is on stays on. */
export const toggleWatermarkPositionAtom = atom(null, (get, set, key: PayWatermarkPosition) => {
  const direction = get(payDownloadSettingAtom).watermarkDirection;
  const on = Object.values(direction).filter(Boolean).length;
  // Only switching off the last position is refused. With one position on, choosing another still
  // passes, because its own flag is false.
  if (direction[key] && on === 1) {
    showNormalToast('付费水印至少要保留一个展示位置');
    return;
  }
  set(payDownloadSettingAtom, (record) => ({
    ...record,
    watermarkDirection: { ...record.watermarkDirection, [key]: !record.watermarkDirection[key] },
  }));
  set(payWatermarkReadAtom, (read) => ({ ...read, touched: true }));
});
