import { numberEnum } from '../../home/services/gallery';
import {
  defaultDirection,
  DEFAULT_IMAGE_INFO,
  type PayWatermarkDirection,
  type PayWatermarkImage,
} from './payWatermark';

type NumberMembers<T> = Extract<T[keyof T], number>;

export const PayPhotoType = numberEnum({ Close: 0, Open: 1, OpenWithWatermark: 2 });
export type PayPhotoType = NumberMembers<typeof PayPhotoType>;

export const PayVideoType = numberEnum({ Close: 0, Open: 1 });
export type PayVideoType = NumberMembers<typeof PayVideoType>;

/** The restore actions' prices in fen, and the same prices in yuan as the record and the inputs hold them. */
export const PayDownloadDefaultPrice = numberEnum({
  Price: 200,
  AllPrice: 10000,
  Free: 0,
  ShowPrice: 2,
  ShowAllPrice: 100,
});
export type PayDownloadDefaultPrice = NumberMembers<typeof PayDownloadDefaultPrice>;

/** The highest price, in yuan. */
export const MAX_PRICE = 3000;

/**
 * A price in yuan as it travels, in whole fen: cut to the highest price, then rounded, since
 * 2.3 yuan times 100 is 229.99999999999997 in floating point.
 */
export function toFen(yuan: number): number {
  const amount = Number.isFinite(yuan) ? yuan : 0;
  return Math.round(Math.min(amount, MAX_PRICE) * 100);
}

/** A gallery's paid-download settings; prices in yuan. */
export interface PayDownloadSetting {
  payPhoto: PayPhotoType;
  photoPrice: number;
  photoAllPrice: number;
  photoFree: number;
  photoPriceType: boolean;
  photoAllPriceType: boolean;
  photoFreeType: boolean;
  payVideo: PayVideoType;
  videoPrice: number;
  videoAllPrice: number;
  videoFree: number;
  videoPriceType: boolean;
  videoAllPriceType: boolean;
  videoFreeType: boolean;
  /** Stored scale, 4 to 35. */
  watermarkSize: number;
  watermarkDirection: PayWatermarkDirection;
  imageInfo: PayWatermarkImage;
}

export function initialPayDownloadSetting(): PayDownloadSetting {
  return {
    payPhoto: PayPhotoType.Close,
    photoPrice: 2,
    photoAllPrice: 0,
    photoFree: 0,
    photoPriceType: false,
    photoAllPriceType: false,
    photoFreeType: true,
    payVideo: PayVideoType.Close,
    videoPrice: 10,
    videoAllPrice: 0,
    videoFree: 0,
    videoPriceType: false,
    videoAllPriceType: false,
    videoFreeType: false,
    watermarkSize: 35,
    watermarkDirection: defaultDirection(),
    imageInfo: { ...DEFAULT_IMAGE_INFO },
  };
}

/** A picture the user once uploaded as a pay watermark. */
export interface PayWatermarkHistoryItem {
  params: PayWatermarkImage;
}
