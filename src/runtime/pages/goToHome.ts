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

/** `from` names the page below the login page: going back returns there. */
export function isBackFrom(from?: string): boolean {
  return Boolean(from) && BACK_FROM.includes(from!);
}

/** The page (route and query) that `from` names, if it names one of the app's pages. */
export function pageFrom(from?: string): string | undefined {
  const target = decode(from ?? '');
  return target && isFlatRouteName(target.split('?')[0]) ? target : undefined;
}

/** Takes the user on after a login, to the page the login page was opened from. */
export async function goToHome(from?: string): Promise<void> {
  if (isBackFrom(from)) {
    router.back();
    return;
  }
  const target = pageFrom(from);
  if (target) {
    await router.redirectTo({ url: target });
    return;
  }
  router.home();
}
