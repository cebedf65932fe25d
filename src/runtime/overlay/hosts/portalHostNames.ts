/** The portal hosts every page mounts, named by the page's route key, "-" and one of these. */
export const PAGE_PORTAL_HOSTS = ['loading', 'popup', 'confirm', 'actionSheet', 'modal'] as const;

export type PagePortalHost = (typeof PAGE_PORTAL_HOSTS)[number];

export function pagePortalHostName(routeKey: string, host: PagePortalHost): string {
  return `${routeKey}-${host}`;
}
