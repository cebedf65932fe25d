import { NativeModules } from '../../platform/nativeModules';
import { nativeRouterManager } from '../navigation/NativeRouterManager';
import {
  generateUrl,
  ROUTES,
  router,
  type GuardAnswer,
  type NavigationRequest,
  type RouteQuery,
} from '../router';
import { getToken } from '../storage/accessors';
import { Taro } from '../taro';
import { getMiniPagesH5Url } from '../webPages/urls';

/** How long the carrier's one-tap page gets to appear before the ordinary login page opens. */
const ONE_PASS_TIMEOUT_MS = 2000;

/** Routes that are pages of the service's mini-pages web app, shown in the in-app web page. */
const MINI_PAGES: Record<string, string> = {
  [ROUTES.GALLERY_CREATE]: '/pages/gallery-create/index',
  [ROUTES.PURCHASE]: '/pages/purchase/index',
  [ROUTES.CONTACT]: '/pages/contact/index',
};

/** Routes that need a stored token; without one they lead to login. */
const TOKEN_ROUTES = [ROUTES.GALLERY_CREATE, ROUTES.PURCHASE];

/** The login page, unless one-tap login succeeded or the user cancelled it (then nothing opens). */
export async function getLoginRouteAfterOnePass({
  from,
  query,
}: {
  from: string;
  query: RouteQuery;
}): Promise<false | { url: string; query: RouteQuery }> {
  const login = { url: ROUTES.USER_LOGIN, query };
  // One-tap's code loads with the first login; its time counts against the same deadline, and a
  // failed load leaves the ordinary login page.
  const startedAt = Date.now();
  const onePass = await import('../../account/onePass/tryOnePassLoginWithin').catch(() => null);
  const timeoutMs = ONE_PASS_TIMEOUT_MS - (Date.now() - startedAt);
  if (!onePass || timeoutMs <= 0) return login;
  const result = await onePass.tryOnePassLoginWithin({ timeoutMs, from });
  if (result.success || result.cancel) return false;
  return login;
}

/** Opens the host app's own pages; true when it has handled the navigation. */
export function navigationBeforeEach({ url, query, type }: NavigationRequest): boolean {
  if (url === ROUTES.GALLERY_DETAIL) {
    const { orderId } = query;
    if (orderId === undefined || orderId === null || orderId === '') {
      Taro.showToast({ title: '相册不存在，请重试' });
      return true;
    }
    if (type === 'redirectTo') router.back();
    NativeModules.NavigationModule.navigateToAlbum(String(orderId));
    nativeRouterManager.push({ url, query });
    return true;
  }
  if (url === ROUTES.DISK_CLEAR) {
    if (type === 'redirectTo') router.back();
    NativeModules.NavigationModule.nativeToDiskClean();
    nativeRouterManager.push({ url, query });
    return true;
  }
  return false;
}

/** The navigation guard: decides what a navigation really opens. */
export async function beforeEach(request: NavigationRequest): Promise<GuardAnswer> {
  const { url, query } = request;
  if (TOKEN_ROUTES.includes(url) && !(await getToken())) {
    const from = encodeURIComponent(generateUrl(url, query));
    return getLoginRouteAfterOnePass({ from, query: { from } });
  }
  if (navigationBeforeEach(request)) return false;
  if (url === ROUTES.USER_LOGIN) {
    const from = typeof query.from === 'string' ? query.from : '';
    return getLoginRouteAfterOnePass({ from, query });
  }
  const miniPage = MINI_PAGES[url];
  if (miniPage) {
    return {
      url: ROUTES.WEB_VIEW,
      query: { url: encodeURIComponent(generateUrl(getMiniPagesH5Url(miniPage), query)) },
    };
  }
  return request;
}
