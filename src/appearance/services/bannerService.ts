import { getGalleryDetail } from '../../home/services/gallery';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, listField, textField } from '../../runtime/store/readFields';
import { Banner, BannerVisible, type BannerRecord } from './banner';

/** The default banner: the picture the viewer page shows while the gallery has none. */
export const BANNER_INFO = '/applet/photo/get-photos';
/** The gallery's switch for showing banners. */
export const SET_BANNER = '/applet/order/setShowBanner';

const bySortDescending = (a: Banner, b: Banner) => (Number(b.sort) || 0) - (Number(a.sort) || 0);

/** The gallery's banners, highest `sort` first. */
export async function fetchBannerList(orderId: string): Promise<Banner[]> {
  const answer = await serviceClient.get<unknown>(
    apiPath`/api/v1/morvek/order/${orderId}/setting/beauty/banners`,
  );
  const records = isRecord(answer) ? listField(answer.banners) : [];
  return records
    .filter(isRecord)
    .map((record) => new Banner(record as BannerRecord))
    .sort(bySortDescending);
}

/** Stored object path of the default banner picture (global storage hosts); empty without one. */
export async function fetchDefaultBanner(orderId: string): Promise<string> {
  const answer = await serviceClient.get<unknown>(BANNER_INFO, { params: { orderId } });
  return isRecord(answer) ? textField(answer.banner) : '';
}

export async function fetchOrderInfo(orderId: string): Promise<{ title: string; showBanner: boolean }> {
  const detail = await getGalleryDetail({ orderId });
  return {
    title: textField(detail.title),
    showBanner: Number(detail.showBanner) === BannerVisible.Show,
  };
}

/** Saves the whole list: additions and removals are marked inside it. */
export function updateSaveBanner({ orderId, banners }: { orderId: string; banners: Banner[] }) {
  return serviceClient.post<unknown>('/applet/v2/order/saveBanners', {
    data: { orderId, banners: JSON.stringify(banners.map((banner) => banner.toDTO())) },
  });
}

export function updateShowBanner({ orderId, showBanner }: { orderId: string; showBanner: '1' | '0' }) {
  return serviceClient.post<unknown>(SET_BANNER, { data: { orderId, showBanner } });
}
