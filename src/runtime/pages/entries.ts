import { chunkedPage } from './chunkedPage';
import type { PageLoader } from './pageChunk';
import type { StackPageEntry } from './StackPageEntry';

export function stackPage(
  component: StackPageEntry['component'],
  title: string,
  headerShown = false,
): StackPageEntry {
  return { component, options: { title, headerShown } };
}

/**
 * The entry of a page that loads as a chunk of its own on first open, e.g.
 * `lazyPage(() => import('./login/UserLogin').then((m) => m.UserLogin), '登录')`.
 */
export function lazyPage(load: PageLoader, title: string, headerShown = false): StackPageEntry {
  return stackPage(chunkedPage(title, load), title, headerShown);
}

/**
 * The entry of a route whose page is not built yet: a marked placeholder under the route's name,
 * fetched the way a built page is, so the route already behaves as it will. The entry keeps the
 * built page's header setting; where the stack draws no bar, the placeholder draws it (`ownBar`),
 * so the page is never a dead end.
 */
export function pendingPage(
  routeName: string,
  title: string,
  headerShown = false,
  ownBar = !headerShown,
): StackPageEntry {
  const barTitle = ownBar ? title : undefined;
  const load = () =>
    import('./placeholderPage').then((module) => module.placeholderPage(routeName, barTitle));
  return { ...stackPage(chunkedPage(routeName, load), title, headerShown), pending: true };
}
