import { Taro } from '../taro';
import type { MiniProgramTarget } from '../../platform/wechat';
import type { NavigateBackOptions } from '../taro/apis/navigation';
import type { GuardAnswer, NavigationGuard, NavigationType, RouteRequest } from './NavigationRequest';
import { generateUrl, parseUrl } from './url';
import { followLink, type LinkMode } from './links';

export interface RouterSettings {
  beforeEach?: NavigationGuard;
  webviewPage?: string;
}

const allowAll: NavigationGuard = () => true;

const state = {
  rootPage: '',
  webviewPage: '',
  beforeEach: allowAll,
};

async function guarded(request: RouteRequest, type: NavigationType): Promise<void> {
  const answer: GuardAnswer = await state.beforeEach({ ...parseUrl(request), type });
  if (!answer) return;
  const target = answer === true ? request : answer;
  if (!target.url) return;
  const open = type === 'navigateTo' ? Taro.navigateTo : Taro.redirectTo;
  open({ ...target, url: generateUrl(target.url, target.query) });
}

/** Opens, replaces and closes pages by route name, past the navigation guard. */
export const router = {
  init(rootPage: string, settings: RouterSettings = {}): void {
    state.rootPage = rootPage;
    state.beforeEach = settings.beforeEach ?? allowAll;
    state.webviewPage = settings.webviewPage ?? '';
  },

  /** The route name of the in-app web page, as `init` set it. */
  get webviewPage(): string {
    return state.webviewPage;
  },

  go(request: RouteRequest): Promise<void> {
    return guarded(request, 'navigateTo');
  },

  redirectTo(request: RouteRequest): Promise<void> {
    return guarded(request, 'redirectTo');
  },

  /** False, and nothing happens, when there is no page to go back to. */
  back(options?: NavigateBackOptions): boolean {
    if (Taro.getCurrentPages().length <= 1) return false;
    Taro.navigateBack(options);
    return true;
  },

  home(): void {
    if (Taro.getCurrentPages()[0]?.route === state.rootPage) {
      router.back({ delta: 100 });
    } else {
      Taro.redirectTo({ url: state.rootPage });
    }
  },

  openMiniProgram({ appId, path, extraData, envVersion }: MiniProgramTarget): void {
    return Taro.navigateToMiniProgram({ appId, path, extraData, envVersion: envVersion || 'release' });
  },

  /** Follows an app link (`weapp`, `app`, `webview`, `outer` or a web address). */
  openZrUrl(link: string | undefined, mode: LinkMode = 'navigate'): Promise<void> {
    return followLink(link, mode, router);
  },
};

export const openZrUrl = (link: string | undefined, mode?: LinkMode): Promise<void> =>
  router.openZrUrl(link, mode);
