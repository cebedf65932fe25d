import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Fields } from './fields';
import type { RequestJournal } from './journal';
import type { DevStore } from './store';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT';
/** What a request may carry; HEAD is answered by the GET route without the body. */
export type RequestMethod = Method | 'HEAD';

export const TEST_CONTROL_PREFIX = '/__test/';

/** Bare origins ("http://127.0.0.1:8788"), no trailing "/". */
export interface OssHostOrigins {
  primary: string;
  failover: string;
}

export interface RouteContext {
  method: RequestMethod;
  path: string;
  /** Values of the pattern's ":name" segments, and "*" for the rest after a trailing "*". */
  params: Record<string, string>;
  query: Fields;
  body: Record<string, unknown>;
  rawBody: Buffer;
  /** The request itself; on a `streamBody` route its body is still unread. */
  request: IncomingMessage;
  headers: IncomingHttpHeaders;
  /** The token from the query, the body or the `token` header; empty when none was sent. */
  token: string;
  /** The signed-in user's uid when the token is known; always set on routes with `auth`. */
  uid: string | undefined;
  /** This server's own origin, e.g. "http://127.0.0.1:8787". */
  origin: string;
  /** The origins of the stand-in's two storage hosts, each serving every object at "/<key>". */
  ossHosts: OssHostOrigins;
  /** The origins the app is served from, as the server was told at start. */
  appOrigins: readonly string[];
  store: DevStore;
  journal: RequestJournal;
}

export interface RouteOptions {
  /** The call needs a known token; without one it answers the token-invalid status. */
  auth?: boolean;
  /** The call needs the app's id header, as the service's API paths do; without it: "非法请求". */
  appId?: boolean;
  /** Largest body taken, in bytes; default `DEFAULT_BODY_LIMIT`. A larger one is refused with 413. */
  bodyLimit?: number;
  /**
   * The handler reads the body itself, as it streams (`request`); `body` and `rawBody` are empty.
   * A declared length over `bodyLimit` is still refused unread.
   */
  streamBody?: boolean;
}

export type RouteHandler = (ctx: RouteContext) => unknown;

/** A handler's answer that is not an envelope (web pages, stored objects). */
export class RawReply {
  constructor(
    readonly statusCode: number,
    readonly headers: Record<string, string>,
    readonly body: string | Buffer,
  ) {}
}

export function html(body: string, statusCode = 200): RawReply {
  return new RawReply(statusCode, { 'content-type': 'text/html; charset=utf-8' }, body);
}

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
  options: RouteOptions;
}

export interface RouteMatch {
  handler: RouteHandler;
  options: RouteOptions;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i];
    if (part === '*' && i === pattern.length - 1) {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  return pattern.length === segments.length ? params : undefined;
}

/** A route as listed: for the route-table checks and the README. */
export interface RouteEntry {
  method: Method;
  pattern: string;
  options: RouteOptions;
}

/**
 * Handlers by method and path pattern ("/api/v1/morvek/oss/pub/album/:orderId/domain", "/h5/*").
 * Without `testControl`, routes under "/__test/" are not taken: a plain start serves none of them.
 */
export class Router {
  private readonly routes: Route[] = [];
  readonly testControl: boolean;

  constructor(options: { testControl?: boolean } = {}) {
    this.testControl = options.testControl ?? false;
  }

  add(method: Method, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    if (!this.testControl && pattern.startsWith(TEST_CONTROL_PREFIX)) return this;
    this.routes.push({ method, pattern, segments: splitPath(pattern), handler, options });
    return this;
  }

  list(): RouteEntry[] {
    return this.routes.map(({ method, pattern, options }) => ({ method, pattern, options }));
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('GET', pattern, handler, options);
  }

  post(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('POST', pattern, handler, options);
  }

  patch(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('PATCH', pattern, handler, options);
  }

  put(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('PUT', pattern, handler, options);
  }

  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): this {
    return this.add('DELETE', pattern, handler, options);
  }

  /** The first route added that fits; segments are matched still percent-encoded, params decoded. */
  match(method: string, path: string): RouteMatch | undefined {
    const segments = splitPath(path);
    const wanted = method === 'HEAD' ? 'GET' : method;
    for (const route of this.routes) {
      if (route.method !== wanted) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      const decoded: Record<string, string> = {};
      for (const [name, value] of Object.entries(params)) {
        try {
          decoded[name] = decodeURIComponent(value);
        } catch {
          decoded[name] = value;
        }
      }
      return { handler: route.handler, options: route.options, params: decoded };
    }
    return undefined;
  }
}

/** A group of endpoints (one page or endpoint group); its area's `index.ts` lists it. */
export type RouteModule = (router: Router) => void;

/** Whether every path `inner` matches is matched by `outer` too. */
function covers(outer: string[], inner: string[]): boolean {
  for (let i = 0; i < outer.length; i += 1) {
    const part = outer[i];
    if (part === '*' && i === outer.length - 1) return true;
    const other = inner[i];
    if (other === undefined || other === '*') return false;
    if (!part.startsWith(':') && (other.startsWith(':') || other !== part)) return false;
  }
  return outer.length === inner.length;
}

/** Routes that can never answer: an earlier route of the same method takes every path they match. */
export function shadowedRoutes(routes: readonly Pick<RouteEntry, 'method' | 'pattern'>[]): string[] {
  const found: string[] = [];
  routes.forEach((route, index) => {
    const earlier = routes
      .slice(0, index)
      .find(
        (other) =>
          other.method === route.method && covers(splitPath(other.pattern), splitPath(route.pattern)),
      );
    if (earlier) found.push(`${route.method} ${route.pattern} (under ${earlier.method} ${earlier.pattern})`);
  });
  return found;
}
