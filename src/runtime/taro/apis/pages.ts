import { nativeRouterManager } from '../../navigation/NativeRouterManager';
import { navigationRef } from '../../navigation/navigationRef';
import type { PageEntry } from '../../navigation/PageEntry';

/**
 * The stack's pages, bottom first, followed by the native pages opened since the app last came
 * to the foreground, so that a return from a native page does not read as a bare home page.
 */
export function getCurrentPages(): PageEntry[] {
  if (!navigationRef.isReady()) return [];
  const routes = navigationRef.getRootState()?.routes ?? [];
  const stackPages = routes.map((route) => ({
    route: route.name,
    options: (route.params as Record<string, unknown> | undefined) ?? {},
  }));
  return [...stackPages, ...nativeRouterManager.pages];
}

export function getCurrentInstance(): { router: { params: Record<string, unknown> } } {
  return { router: { params: {} } };
}
