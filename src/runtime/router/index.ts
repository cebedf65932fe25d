export * from './routes';
export { router, openZrUrl, type RouterSettings } from './router';
export { generateUrl, parseUrl, type RouteQuery } from './url';
export type { LinkMode } from './links';
export type {
  GuardAnswer,
  NavigationGuard,
  NavigationRequest,
  NavigationType,
  RouteRequest,
} from './NavigationRequest';
