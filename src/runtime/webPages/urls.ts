/*
 * Builds the addresses of the embedded web pages on the current environment's web origin. The
 * builders are synchronous except the two that put the login token in the query, which read
 * storage first and return promises. Arguments are inserted as given, so a caller passes values
 * that already fit a query or a path.
 */
import { settings } from '../config/settings';
import { AppEnvConfig } from '../env/envConfig';
import { LocalStorage } from '../storage/LocalStorage';
import { getToken, getUserInfo } from '../storage/accessors';

export type GalleryPageApp = 'app' | 'miniProgram';

/** Read at every call, so an environment switch takes effect at once. */
const origin = (): string => AppEnvConfig.EMBEDDED_WEB_ORIGIN;

export function getGalleryUrl(orderId: string | number, app: GalleryPageApp): string {
  // The timestamp makes addresses built in different milliseconds differ, even for the same order.
  return `${origin()}/vevazidiri5/home?orderId=${orderId}&app=${app}&timestamp=${Date.now()}`;
}

/** The gallery's management page, signed in as the stored user; empty values when logged out. */
export async function getGalleryManageUrl(orderId: string | number, app: GalleryPageApp): Promise<string> {
  const userInfo = await getUserInfo<{ uid?: string }>();
  // A missing user is only logged; the address is still built, with an empty uid.
  if (!userInfo) console.log('userInfo not found');
  const eid = await new LocalStorage<string>('eid').get();
  const token = await getToken();
  // Missing values become empty text and their keys stay, so a logged-out address holds
  // token=&uid=&eid= rather than the word undefined.
  return (
    `${origin()}/vevazidiri5/home?orderId=${orderId}&token=${token ?? ''}&uid=${userInfo?.uid ?? ''}` +
    `&eid=${eid ?? ''}&pwd=${settings.embeddedPagePwd}&app=${app}&timestamp=${Date.now()}`
  );
}

export function getGalleryDanmuUrl(orderId: string | number): string {
  return `${origin()}/vevazidiri5/danmu?orderId=${orderId}&auth=true&pwd=${settings.embeddedPagePwd}`;
}

export function getGalleryVisitorUrl(orderId: string | number): string {
  return `${origin()}/vevazidiri5/visitorInfo?orderId=${orderId}`;
}

export function getGalleryShareUrl(orderId: string | number, skin: string): string {
  return `${origin()}/embedded/gallery-share/?orderId=${orderId}&skin=${skin}&auth=true`;
}

export function getPackageH5Url({
  orderId,
  packId,
  type,
}: {
  orderId: string | number;
  packId?: string | number;
  type: string | number;
}): string {
  // Only null, undefined and the empty string drop the parameter; a packId of 0 is kept as
  // &packId=0.
  const pack = packId != null && packId !== '' ? `&packId=${packId}` : '';
  return `${origin()}/albumPhotos?orderId=${orderId}&type=${type}${pack}`;
}

export function getAiFaceUrl(galleryId: string | number): string {
  return `${origin()}/admin-h5/galleries/${galleryId}/ai-face-home`;
}

export function getPhotosManageUrl(galleryId: string | number): string {
  return `${origin()}/admin-h5/galleries/${galleryId}/photos`;
}

export async function getAiFaceExperienceUrl(): Promise<string> {
  const token = await getToken();
  // With no stored token the address still ends in token=, with nothing after it.
  return `${origin()}/admin-h5/ai-face-experience?time=${Date.now()}&token=${token ?? ''}`;
}

export function getPhotoControlUrl(orderId: string | number): string {
  return `${origin()}/photo-control-h5?orderId=${orderId}&isPwd=0`;
}

export function getPcGallerySettingUrl(orderId: string | number): string {
  return `${origin()}/live/photo-setting?orderId=${orderId}`;
}

export function getPcManageUrl(): string {
  return `${origin()}/live/`;
}

/** A page of the service's mini-pages web app, by its hash path. */
export function getMiniPagesH5Url(path: string): string {
  // The path needs its own leading slash: /pages/contact/index gives
  // /mini-pages/#/pages/contact/index.
  return `${origin()}/mini-pages/#${path}`;
}

export function weappDeepLink(path: string): string {
  // The slash is written here, so the path comes without one: pages/index gives
  // /weapplink/pages/index.
  return `${origin()}/weapplink/${path}`;
}

export function getRetoucherDownloadUrl(): string {
  return `${origin()}/xtdl`;
}

export function getUserAgreementUrl(): string {
  return `${origin()}/qdzt_yhxy.html`;
}

export function getPrivacyAgreementUrl(): string {
  return `${origin()}/qdzt_ystk.html`;
}

export function getPersonalInfoUrl(): string {
  return `${origin()}/qdzt_grsy.html`;
}

export function getSystemPermissionUrl(): string {
  return `${origin()}/qdzt_xtsy.html`;
}

export function getThirdPartyShareUrl(): string {
  return `${origin()}/qdzt_grgx.html`;
}
