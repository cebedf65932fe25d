import type { MiniProgramTarget } from '../../platform/wechat';
import { openLink } from '../taro/apis/link';
import type { RouteRequest } from './NavigationRequest';

/** "redirect" replaces the top page; anything else opens on top. */
export type LinkMode = 'navigate' | 'redirect' | (string & {});

/** What following a link needs of the router. */
export interface LinkNavigator {
  readonly webviewPage: string;
  go(request: RouteRequest): Promise<void>;
  redirectTo(request: RouteRequest): Promise<void>;
  openMiniProgram(target: MiniProgramTarget): void;
}

interface LinkParts {
  scheme: string;
  first: string;
  second: string;
  third?: string;
  link: string;
}

type LinkHandler = (
  parts: LinkParts,
  navigate: (request: RouteRequest) => Promise<void>,
  nav: LinkNavigator,
) => unknown;

// The system browser takes web addresses only: a link must not smuggle another scheme
// (sms:, intent:, file: ...) past the in-app page's link rules to the phone.
function openInSystem(url: string): void {
  if (!/^https?:\/\//i.test(url)) {
    console.log('[openZrUrl] not a web address for the system browser');
    return;
  }
  void openLink(url).catch((error: unknown) => console.log('[openZrUrl] open link failed', error));
}

const openWebPage: LinkHandler = ({ link }, navigate, nav) =>
  navigate({ url: nav.webviewPage, query: { url: encodeURIComponent(link) } });

const handlers: Record<string, LinkHandler> = {
  weapp: ({ first, second, third }, _navigate, nav) =>
    nav.openMiniProgram({ appId: first, path: decodeURIComponent(second), envVersion: third }),
  app: ({ first, second }, navigate) =>
    navigate({ url: decodeURIComponent(second), query: { openType: first } }),
  http: openWebPage,
  https: openWebPage,
  webview: ({ first, second }, navigate, nav) =>
    first === 'outer'
      ? openInSystem(decodeURIComponent(second))
      : navigate({ url: nav.webviewPage, query: { url: second, openType: first } }),
  outer: ({ second }) => openInSystem(decodeURIComponent(second)),
};

/**
 * Follows an app link: scheme://first/second#third. Unknown schemes, empty links and links
 * with a malformed escape open nothing.
 */
export async function followLink(
  link: string | undefined,
  mode: LinkMode,
  nav: LinkNavigator,
): Promise<void> {
  if (!link) return;
  const [scheme, first = '', second = '', third] = link.split(/[:/#]+/);
  const handler = Object.hasOwn(handlers, scheme) ? handlers[scheme] : undefined;
  if (!handler) return;
  const navigate = (request: RouteRequest) =>
    mode === 'redirect' ? nav.redirectTo(request) : nav.go(request);
  let result: unknown;
  try {
    result = handler({ scheme, first, second, third, link }, navigate, nav);
  } catch (error) {
    // A bad escape comes from outside (a banner, a web page, native code): ignore the link.
    if (error instanceof URIError) {
      console.log('[openZrUrl] invalid link', error.message);
      return;
    }
    throw error;
  }
  await result;
}
