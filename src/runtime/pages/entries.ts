import { placeholderPage } from './placeholderPage';
import type { StackPageEntry } from './StackPageEntry';

export function stackPage(
  component: StackPageEntry['component'],
  title: string,
  headerShown = false,
): StackPageEntry {
  return { component, options: { title, headerShown } };
}

/** The entry of a route whose page is not built yet: a marked placeholder under the route's name. */
export function pendingPage(routeName: string, title: string, headerShown = false): StackPageEntry {
  return stackPage(placeholderPage(routeName), title, headerShown);
}
