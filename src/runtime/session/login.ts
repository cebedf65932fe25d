import { generateUrl, router, ROUTES, type RouteQuery } from '../router';

export interface LoginTarget {
  /** Route name or page URL to come back to. */
  url: string;
  query?: RouteQuery;
}

/** Opens the login page with the page to come back to as `from`. */
export function login({ url, query }: LoginTarget): void {
  void router.go({ url: ROUTES.USER_LOGIN, query: { from: encodeURIComponent(generateUrl(url, query)) } });
}
