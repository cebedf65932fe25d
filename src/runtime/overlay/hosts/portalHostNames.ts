/**
 * The portal hosts every page mounts, named by the page's route key, "-" and one of these. Hints
 * ("tooltip") are the page's own: its dialogs' masks lie over them as over the page.
 */
export const PAGE_PORTAL_HOSTS = ['tooltip', 'loading', 'popup', 'confirm', 'actionSheet', 'modal'] as const;

export type PagePortalHost = (typeof PAGE_PORTAL_HOSTS)[number];

export function pagePortalHostName(routeKey: string, host: PagePortalHost): string {
  return `${routeKey}-${host}`;
}
