import { uploadToOssFromUrl } from '../../kit/upload/remoteSources';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import {
  normalizePayDownloadPhotoWatermarkItem,
  toWirePayWatermark,
  type PayWatermarkItem,
  type PayWatermarkLists,
} from './payWatermark';

const JSON_HEADER = { 'content-type': 'application/json' };

/** The gallery's pay-photo setting as the GET answers it; prices in fen. */
export interface PayPhotoSetting {
  payPhotoStatus?: number;
  singlePrice?: number;
  allPrice?: number;
  freePayPhotoNum?: number;
  horizontalWatermarks?: unknown[] | null;
  verticalWatermarks?: unknown[] | null;
}

export const payPhotoSettingPath = (orderId: string | number) =>
  apiPath`/api/v1/morvek/order/${orderId}/setting/feature/pay/download/photo`;

/** The saved setting; none when the answer holds none. */
export async function fetchPayPhotoSetting(orderId: string | number): Promise<PayPhotoSetting | undefined> {
  const answer = await serviceClient.get<{ payPhoto?: PayPhotoSetting | null } | null>(
    payPhotoSettingPath(orderId),
  );
  return answer?.payPhoto ?? undefined;
}

/** Both saved lists in client form; an absent list is empty. */
export function savedPayWatermarkLists(setting: PayPhotoSetting | undefined): PayWatermarkLists {
  const list = (items: unknown) =>
    (Array.isArray(items) ? items : []).map(normalizePayDownloadPhotoWatermarkItem);
  return { horizontal: list(setting?.horizontalWatermarks), vertical: list(setting?.verticalWatermarks) };
}

export interface PayPhotoSaveRequest extends PayWatermarkLists {
  payPhoto: number;
  /** Fen. */
  singlePrice: number;
  /** Fen. */
  allPrice: number;
  freePayPhotoNum: number;
}

/**
 * Copies every picture not yet stored under the gallery into its store, once per picture and one
 * after another, then saves the setting. Resolves with the lists as saved; the caller's lists are
 * left as they were. The log names keys and counts only: a display URL carries its access grant.
 */
export async function savePayPhotoWatermarksWithLocalTransfer(
  orderId: string | number,
  request: PayPhotoSaveRequest,
): Promise<PayWatermarkLists> {
  const horizontal = request.horizontal.map((item) => ({ ...item }));
  const vertical = request.vertical.map((item) => ({ ...item }));
  const local = [...horizontal, ...vertical].filter((item) => item.source === 'local');
  const pictures = [...new Set(local.map((item) => item.wmPic).filter(Boolean))];
  console.log('[payWatermark] local items', local.length, 'pictures to copy', pictures.length);

  const copies = new Map<string, string>();
  for (const picture of pictures) {
    const { etag } = await uploadToOssFromUrl(picture, {
      orderId: String(orderId),
      resourceType: 'photo',
      target: 'gallery',
      publicity: 'private',
    });
    copies.set(picture, etag);
  }
  const moved = (item: PayWatermarkItem) => {
    const etag = item.source === 'local' ? copies.get(item.wmPic) : undefined;
    if (etag) Object.assign(item, { etag, source: 'gallery' });
  };
  horizontal.forEach(moved);
  vertical.forEach(moved);
  console.log('[payWatermark] saving', {
    horizontal: horizontal.map((item) => item.etag),
    vertical: vertical.map((item) => item.etag),
  });

  await serviceClient.patch(payPhotoSettingPath(orderId), {
    data: {
      singlePrice: request.singlePrice,
      allPrice: request.allPrice,
      payPhotoStatus: request.payPhoto,
      freePayPhotoNum: request.freePayPhotoNum,
      horizontalWatermarks: horizontal.map(toWirePayWatermark),
      verticalWatermarks: vertical.map(toWirePayWatermark),
    },
    header: JSON_HEADER,
  });
  return { horizontal, vertical };
}
