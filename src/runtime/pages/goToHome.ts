import { ROUTES, router } from '../router';

/** `from` values with which the login page was opened on top of the page to return to. */
const BACK_FROM = ['goBack', 'account', 'buy', 'annual', 'webview'];

function isFlatRouteName(name: string): boolean {
  return Object.entries(ROUTES).some(([key, value]) => key !== 'GALLERY_SETTING' && value === name);
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** Takes the user on after a login, to the page the login page was opened from. */
export async function goToHome(from?: string): Promise<void> {
  if (from && BACK_FROM.includes(from)) {
    router.back();
    return;
  }
  const target = decode(from ?? '');
  if (target && isFlatRouteName(target.split('?')[0])) {
    await router.redirectTo({ url: target });
    return;
  }
  router.home();
}
