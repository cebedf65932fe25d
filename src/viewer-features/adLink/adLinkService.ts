import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord } from '../../runtime/store/readFields';

/** The link button of the guests' page; fields the page does not show travel back unchanged. */
export interface AdLinkInfo {
  /** The button's label; empty: no button. */
  webSiteName?: string;
  /** Empty, or beginning with "https://". */
  webSiteUrl?: string;
  webSiteType?: string;
  [field: string]: unknown;
}

export async function fetchAdLinkInfo(orderId: string): Promise<AdLinkInfo> {
  const info: unknown = await serviceClient.get('/applet/order/get-web-site', { params: { orderId } });
  return isRecord(info) ? info : {};
}

/** The app saves every link as a WeChat article. */
export function updateAdLinkInfo(values: AdLinkInfo & { orderId: string }) {
  return serviceClient.post('/applet/order/set-web-site', { data: { ...values, webSiteType: 'wxArticle' } });
}
