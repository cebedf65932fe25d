import { CommonActions, type NavigationState } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';

export type RouteQuery = Record<string, unknown>;

export interface NavigateOptions {
  url: string;
  query?: RouteQuery;
  [extra: string]: unknown;
}

export interface NavigateBackOptions {
  delta?: number;
  params?: RouteQuery;
}

type StackRoute = NavigationState['routes'][number];

/** Route name and params of a route URL: the URL's own pairs, as raw texts, win over `query`. */
export function parseRouteUrl(url: string, query?: RouteQuery): { name: string; params: RouteQuery } {
  const [name, queryText] = url.split('?');
  const params: RouteQuery = { ...query };
  if (queryText) {
    for (const pair of queryText.split('&')) {
      if (!pair) continue;
      const [key, value] = pair.split('=');
      params[key] = value;
    }
  }
  return { name, params };
}

function randomSuffix(): string {
  return Math.random().toString(36).slice(2, 15);
}

/** The stack's state, or undefined while no container is bound. */
function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function resetStack(state: NavigationState, routes: StackRoute[]): void {
  navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
}

/** Pushes a new page instance, even when the same route is on top. */
export function navigateTo(options: NavigateOptions): void {
  const state = stackState();
  const { name, params } = parseRouteUrl(options.url, options.query);
  if (!state || !state.routeNames.includes(name)) return;
  // A reset keeps the key we give; a navigate action would pick its own.
  resetStack(state, [...state.routes, { key: `${name}-${randomSuffix()}`, name, params }]);
}

/** Replaces the top page; the replaced page leaves the stack. */
export function redirectTo(options: NavigateOptions): void {
  const state = stackState();
  const { name, params } = parseRouteUrl(options.url, options.query);
  if (!state || !state.routeNames.includes(name)) return;
  resetStack(state, [...state.routes.slice(0, -1), { key: `${name}-${Date.now()}`, name, params }]);
}

/** Removes up to `delta` pages from the top, never the bottom one; `params` merge into the page returned to. */
export function navigateBack(options?: NavigateBackOptions): void {
  const state = stackState();
  if (!state) return;
  const count = Math.min(state.routes.length - 1, options?.delta || 1);
  if (count <= 0) return;
  const routes = state.routes.slice(0, state.routes.length - count);
  if (options?.params) {
    const top = routes[routes.length - 1];
    routes[routes.length - 1] = { ...top, params: { ...top.params, ...options.params } };
  }
  resetStack(state, routes);
}

/** The shell's header shows the current route's `title` param. */
export function setNavigationBarTitle({ title }: { title: string }): void {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return;
  navigationRef.dispatch({ ...CommonActions.setParams({ title }), source: route.key });
}
