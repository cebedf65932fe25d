import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { BodyTooLarge, DEFAULT_BODY_LIMIT, parseBody, readRaw } from './body';
import { applyCors } from './cors';
import {
  ApiFailure,
  failure,
  success,
  TOKEN_INVALID_MESSAGE,
  TOKEN_INVALID_STATUS,
  type Envelope,
} from './envelope';
import { fieldsFromSearchParams, firstText } from './fields';
import type { RequestJournal } from './journal';
import {
  RawReply,
  TEST_CONTROL_PREFIX,
  type OssHostOrigins,
  type RequestMethod,
  type Router,
} from './router';
import type { DevStore } from './store';
import { logGalleryWrites } from './galleryLog';

const APP_ID = 'qdzt';

export interface ListenerDeps {
  router: Router;
  store: DevStore;
  journal: RequestJournal;
  /** Read per request: the port is known only once the server listens. */
  origin: () => string;
  /** Read per request too: the storage hosts listen after the API does. */
  ossHosts: () => OssHostOrigins;
  /** The origins the app is served from; a browser request from any other may not drive test control. */
  appOrigins: readonly string[];
}

function sendJson(res: ServerResponse, httpStatus: number, envelope: Envelope): void {
  res.statusCode = httpStatus;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(envelope));
}

function sendRaw(res: ServerResponse, reply: RawReply): void {
  res.statusCode = reply.statusCode;
  for (const [name, value] of Object.entries(reply.headers)) res.setHeader(name, value);
  res.end(reply.body);
}

function headerText(req: IncomingMessage, name: string): string {
  return firstText(req.headers[name]);
}

/** A browser names the page's origin; a page of any origin but the app's may not drive test control. */
function foreignOrigin(req: IncomingMessage, appOrigins: readonly string[]): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !appOrigins.includes(origin);
}

async function handle(req: IncomingMessage, res: ServerResponse, deps: ListenerDeps): Promise<void> {
  applyCors(req, res);
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  const method = (req.method ?? 'GET').toUpperCase();
  const query = fieldsFromSearchParams(url.searchParams);
  const control = path.startsWith(TEST_CONTROL_PREFIX);
  const journalled = !control;
  if (control && foreignOrigin(req, deps.appOrigins)) {
    sendJson(res, 403, failure(403, '禁止访问'));
    return;
  }

  const match = method === 'OPTIONS' ? undefined : deps.router.match(method, path);
  let raw: Buffer;
  let body: Record<string, unknown>;
  const streamed = match?.options.streamBody === true;
  const bodyLimit = match?.options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  try {
    if (streamed && Number(req.headers['content-length']) > bodyLimit) throw new BodyTooLarge();
    raw = streamed ? Buffer.alloc(0) : await readRaw(req, bodyLimit);
    body = streamed ? {} : parseBody(raw, req.headers['content-type']).body;
  } catch (error) {
    if (journalled)
      deps.journal.record({ origin: deps.origin(), method, path, query, body: {}, headers: req.headers });
    // The rest of a refused body is not read: the connection goes with the answer.
    if (error instanceof BodyTooLarge) res.setHeader('connection', 'close');
    throw error;
  }
  if (journalled)
    deps.journal.record({ origin: deps.origin(), method, path, query, body, headers: req.headers });

  if (method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }

  if (!match) {
    sendJson(res, 404, failure(404, '请求的资源不存在'));
    return;
  }

  if (match.options.appId && headerText(req, 'qx-appid') !== APP_ID) {
    sendJson(res, 200, failure(400, '非法请求'));
    return;
  }

  const token = firstText(query.token) || firstText(body.token) || headerText(req, 'token');
  const uid = deps.store.uidForToken(token);
  if (match.options.auth && !uid) {
    sendJson(res, 200, failure(TOKEN_INVALID_STATUS, TOKEN_INVALID_MESSAGE));
    return;
  }

  const result = await deps.store.inRequest(() =>
    logGalleryWrites(deps.store, { method, path }, () =>
      match.handler({
        method: method as RequestMethod,
        path,
        params: match.params,
        query,
        body,
        rawBody: raw,
        request: req,
        headers: req.headers,
        token,
        uid,
        origin: deps.origin(),
        ossHosts: deps.ossHosts(),
        appOrigins: deps.appOrigins,
        store: deps.store,
        journal: deps.journal,
      }),
    ),
  );
  // A body refused before its end is not read on: the connection goes with the answer.
  if (streamed && !req.complete) res.setHeader('connection', 'close');
  // Node sends no body to a HEAD request; the headers are the GET answer's.
  if (result instanceof RawReply) sendRaw(res, result);
  else sendJson(res, 200, success(result));
}

/** Answers like the service: CORS, routing, the body limit, the app-id check, the token rule and the envelope. */
export function createRequestListener(deps: ListenerDeps): RequestListener {
  return (req, res) => {
    handle(req, res, deps).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (!req.complete) res.setHeader('connection', 'close');
      if (error instanceof ApiFailure) {
        sendJson(res, error.httpStatus, failure(error.status, error.message));
        return;
      }
      console.error('[dev-server] handler failed:', error);
      sendJson(res, 500, failure(500, '服务器内部错误'));
    });
  };
}
