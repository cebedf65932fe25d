import { hideToast } from '../overlay/registries';
import { generateUrl, router, ROUTES } from '../router';
import { logout } from '../session/logout';
import { Taro } from '../taro';

let offering = false;

/** True while the login offer is under way: the dialog says all there is to say then. */
export const offeringLogin = (): boolean => offering;

/** Logs the user out and offers the login page; one offer at a time. */
export async function toLogin(content: string): Promise<void> {
  if (offering) return;
  offering = true;
  try {
    await logout();
    // A failure toast of the ended session would sit on the dialog's text.
    hideToast(true);
    const { confirm } = await Taro.showModal({
      title: '登录',
      content,
      showCancel: false,
      confirmText: '去登录',
    });
    if (!confirm) return;
    await logout();
    offering = false;
    const pages = Taro.getCurrentPages();
    const top = pages[pages.length - 1];
    const from = encodeURIComponent(generateUrl(top?.route, top?.options));
    await router.go({ url: ROUTES.USER_LOGIN, query: { from } });
  } catch (error) {
    console.log('toLogin failed:', error);
  } finally {
    offering = false;
  }
}
