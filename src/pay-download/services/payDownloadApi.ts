import { getGalleryDetail, type GalleryDetail } from '../../home/services/gallery';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { fetchPayPhotoSetting, savedPayWatermarkLists, type PayPhotoSetting } from './payPhotoSetting';
import {
  initialPayDownloadSetting,
  type PayDownloadSetting,
  type PayPhotoType,
  type PayVideoType,
  type PayWatermarkHistoryItem,
} from './payDownloadSetting';
import { deriveUiFromWatermarkLists } from './payWatermark';

const fen = (value: number | undefined) => Number(value) || 0;

/** The record from the photo setting (when it was had) over the gallery detail; see the table of fields. */
export function mergePayDownloadSetting(
  detail: GalleryDetail,
  photo: PayPhotoSetting | undefined,
): PayDownloadSetting {
  const singlePrice = fen(photo?.singlePrice ?? detail.singlePrice);
  const allPrice = fen(photo?.allPrice ?? detail.allPrice);
  const photoFree = fen(photo?.freePayPhotoNum ?? detail.freePayPhotoNum);
  const videoPrice = fen(detail.singleVideoPrice);
  const videoAllPrice = fen(detail.allVideoPrice);
  const videoFree = fen(detail.freePayVideoNum);
  const { horizontal, vertical } = savedPayWatermarkLists(photo);
  const ui = deriveUiFromWatermarkLists(
    horizontal.length ? horizontal : vertical,
    vertical.length ? vertical : horizontal,
  );
  return {
    ...initialPayDownloadSetting(),
    payPhoto: fen(photo?.payPhotoStatus ?? detail.photoPriceStatus) as PayPhotoType,
    photoPrice: singlePrice / 100,
    photoAllPrice: allPrice / 100,
    photoFree,
    photoPriceType: singlePrice > 0,
    photoAllPriceType: allPrice > 0,
    photoFreeType: photoFree > 0,
    payVideo: fen(detail.videoPriceStatus) as PayVideoType,
    videoPrice: videoPrice / 100,
    videoAllPrice: videoAllPrice / 100,
    videoFree,
    videoPriceType: videoPrice > 0,
    videoAllPriceType: videoAllPrice > 0,
    videoFreeType: videoFree > 0,
    ...ui,
  };
}

export interface LoadedPayDownloadSetting {
  setting: PayDownloadSetting;
  /** False when the photo setting could not be read: its watermark is then the default, not the saved one. */
  photoSettingLoaded: boolean;
}

/** Detail and photo setting at once; only a failed detail fails it. */
export async function loadPayDownloadSetting(orderId: string | number): Promise<LoadedPayDownloadSetting> {
  const [detail, photo] = await Promise.all([
    getGalleryDetail({ orderId }),
    fetchPayPhotoSetting(orderId).then(
      (setting) => ({ setting, loaded: true }),
      () => ({ setting: undefined, loaded: false }),
    ),
  ]);
  return { setting: mergePayDownloadSetting(detail, photo.setting), photoSettingLoaded: photo.loaded };
}

export async function fetchPayDownloadSetting(orderId: string | number): Promise<PayDownloadSetting> {
  return (await loadPayDownloadSetting(orderId)).setting;
}

/** Prices in fen. */
export function setVideoPrice(data: { orderId: string | number; price: number; allPrice: number }) {
  return serviceClient.post('/applet/order/set-pay-video-price', { data });
}

export function setPayVideo(data: { orderId: string | number; payVideo: number; freePayVideoNum: number }) {
  return serviceClient.post('/applet/order/set-pay-video', { data });
}

/** `params`: the JSON text of the picture's record. */
export function addWatermarkToLibrary({
  type,
  orderId,
  params,
}: {
  type: 'order' | 'pay';
  orderId: string | number;
  params: string;
}) {
  return serviceClient.post('/applet/v2/order/addWaterMarkLibrary', {
    data: { orderId: String(orderId), type, params },
  });
}

export const PAY_WATERMARK_HISTORY_URL = '/api/v1/morvek/user/history/pay/watermarks';

/** An item of the history answer. */
export interface PayHistoryApiItem {
  etag?: string;
  width?: number;
  height?: number;
  image?: { primary?: string; path?: string; sign?: string } | null;
}

/** The list an answer holds at `data.list`, else at `list`, else none. */
export function unwrapPayWatermarkHistoryList(data: unknown): PayHistoryApiItem[] {
  const answer = data as { data?: { list?: unknown }; list?: unknown } | null | undefined;
  if (Array.isArray(answer?.data?.list)) return answer.data.list as PayHistoryApiItem[];
  if (Array.isArray(answer?.list)) return answer.list as PayHistoryApiItem[];
  return [];
}

export function mapPayHistoryApiItemToHistoryItem(item: PayHistoryApiItem): PayWatermarkHistoryItem {
  const etag = item.etag ?? '';
  const { image } = item;
  return {
    params: {
      etag,
      width: Number(item.width) || 0,
      height: Number(item.height) || 0,
      wmPic: image ? `${image.primary ?? ''}${image.path ?? ''}${image.sign ?? ''}` : etag,
      source: 'local',
    },
  };
}

/** The user's pay watermarks, newest first; the history is the user's, not the gallery's. */
export async function fetchHistoryWatermark(): Promise<PayWatermarkHistoryItem[]> {
  const answer = await serviceClient.get<unknown>(PAY_WATERMARK_HISTORY_URL);
  return unwrapPayWatermarkHistoryList(answer).map(mapPayHistoryApiItemToHistoryItem);
}

/**
 * The gallery link through which guests download without paying: a bearer link, so its values are
 * encoded (plain ids come out as they are).
 */
export async function createPayDownloadShareH5Url(orderId: string | number): Promise<{ url: string }> {
  const answer = await serviceClient.get<{ internalShareId?: string | number } | null>(
    apiPath`/api/v1/morvek/order/${orderId}/share`,
  );
  const shareId = encodeURIComponent(String(answer?.internalShareId ?? ''));
  return {
    url:
      `${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/vevazidiri5/home?channel=miniprogram&origin=link` +
      `&orderId=${encodeURIComponent(String(orderId))}&innerUse=1&internalShareId=${shareId}`,
  };
}
