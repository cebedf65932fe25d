import type { IncomingHttpHeaders } from 'node:http';
import type { Fields } from './fields';
import type { RequestJournal } from './journal';
import type { DevStore } from './store';

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE' | 'PUT';

export interface RouteContext {
  method: Method;
  path: string;
  /** Values of the pattern's ":name" segments, and "*" for the rest after a trailing "*". */
  params: Record<string, string>;
  query: Fields;
  body: Record<string, unknown>;
  rawBody: Buffer;
  headers: IncomingHttpHeaders;
  /** The token from the query, the body or the `token` header; empty when none was sent. */
  token: string;
  /** The signed-in user's uid when the token is known; always set on routes with `auth`. */
  uid: string | undefined;
  /** This server's own origin, e.g. "http://127.0.0.1:8787". */
  origin: string;
  store: DevStore;
  journal: RequestJournal;
}

export interface RouteOptions {
  /** The call needs a known token; without one it answers the token-invalid status. */
  auth?: boolean;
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

/** Handlers by method and path pattern ("/api/v1/morvek/oss/pub/album/:orderId/domain", "/h5/*"). */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: RouteHandler, options: RouteOptions = {}): this {
    this.routes.push({ method, segments: splitPath(pattern), handler, options });
    return this;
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
    for (const route of this.routes) {
      if (route.method !== method) continue;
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

/** One area's endpoints; `routes/index.ts` lists them all. */
export type RouteModule = (router: Router) => void;
