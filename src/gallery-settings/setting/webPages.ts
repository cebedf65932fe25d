import { withQuery } from '../../runtime/http/RequestClient';
import { ROUTES, router } from '../../runtime/router';
import { getAiFaceUrl, getGalleryUrl, getPhotosManageUrl } from '../../runtime/webPages/urls';

/** Opens an address in the in-app web page; `auth` "true" makes it add the stored token. */
function openWebPage(address: string): Promise<void> {
  return router.go({ url: ROUTES.WEB_VIEW, query: { url: encodeURIComponent(address) } });
}

/** The signed page query: the caller's fields first, then the time, the gallery and `auth`. */
const signedPage = (address: string, orderId: string, extra: Record<string, string> = {}) =>
  withQuery(address, { ...extra, time: String(Date.now()), orderId, auth: 'true' });

export function openGalleryPreview(orderId: string): Promise<void> {
  return openWebPage(getGalleryUrl(orderId, 'app'));
}

export function openRetouchPage(orderId: string, extra?: Record<string, string>): Promise<void> {
  return openWebPage(signedPage(getAiFaceUrl(orderId), orderId, extra));
}

export function openPhotosManagePage(orderId: string): Promise<void> {
  return openWebPage(signedPage(getPhotosManageUrl(orderId), orderId));
}
