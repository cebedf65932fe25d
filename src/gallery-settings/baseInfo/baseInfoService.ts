import { getGalleryDetail, getGallerySetting, TitleVisible } from '../../home/services/gallery';
import { pathSegment } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import { BgmInfo } from './BgmInfo';

/** The form of the base information page. */
export interface ActiveInfo {
  webTitle?: string;
  title?: string;
  subtitle?: string;
  endTime?: string;
  place?: string;
  titleHidden: boolean;
  bgm?: BgmInfo;
}

/** The detail's texts and theme flag with the order setting's music, asked for together. */
export async function fetchActiveInfo(orderId: string): Promise<ActiveInfo> {
  const [detail, setting] = await Promise.all([
    getGalleryDetail({ orderId }),
    getGallerySetting({ orderId }),
  ]);
  return {
    webTitle: detail.webTitle,
    title: detail.title,
    subtitle: detail.subtitle,
    endTime: detail.endTime,
    place: detail.place,
    // Sent as 0, "0" or false alike.
    titleHidden: Number(detail.themeVisible) === TitleVisible.Hide,
    bgm: setting.bgmEtag
      ? new BgmInfo(setting.bgmEtag, setting.bgmName ?? '', Number(setting.bgmSize) || 0)
      : undefined,
  };
}

/** Saves the whole form in one request; the music's three fields only while there is music. */
export function updateActiveBaseInfo({
  orderId,
  bgm,
  subtitle,
  titleHidden,
  webTitle,
  title,
  endTime,
  place,
  ...rest
}: Partial<ActiveInfo> & { orderId: string; [field: string]: unknown }): Promise<unknown> {
  const data: Record<string, unknown> = {
    webTitle,
    title,
    endTime,
    place,
    ...rest,
    subTitle: subtitle,
    themeVisible: !titleHidden,
  };
  if (bgm) Object.assign(data, { bgmEtag: bgm.bgmEtag, bgmName: bgm.bgmName, bgmSize: bgm.bgmSize });
  return serviceClient.patch(`/api/v1/morvek/order/${pathSegment(orderId)}/setting/basic/info`, { data });
}
