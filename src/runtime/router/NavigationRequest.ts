import type { RouteQuery } from './url';

export type NavigationType = 'navigateTo' | 'redirectTo';

/** What the navigation guard decides on. */
export interface NavigationRequest {
  /** Route name or web address, without its query. */
  url: string;
  /** The URL's own pairs (raw texts), overridden by the caller's query. */
  query: RouteQuery;
  type: NavigationType;
}

/** Stop (falsy), go as asked (true), or go somewhere else instead (not guarded again). */
export type GuardAnswer = boolean | null | undefined | { url?: string; query?: RouteQuery };

export type NavigationGuard = (request: NavigationRequest) => GuardAnswer | Promise<GuardAnswer>;

/** A navigation by route name: `url` with an optional query, plus fields for the facade. */
export interface RouteRequest {
  url: string;
  query?: RouteQuery;
  [extra: string]: unknown;
}
