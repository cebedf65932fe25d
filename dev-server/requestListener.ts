import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { parseBody, readRaw } from './body';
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
import { RawReply, type Method, type Router } from './router';
import type { DevStore } from './store';

/** Paths of the service's API; real servers refuse them without the app's id header. */
const APP_PATH_PREFIXES = ['/applet/', '/client/', '/api/v1/morvek/', '/api/v1/uc/'];
const APP_ID = 'qdzt';
export const TEST_CONTROL_PREFIX = '/__test/';

export interface ListenerDeps {
  router: Router;
  store: DevStore;
  journal: RequestJournal;
  /** Read per request: the port is known only once the server listens. */
  origin: () => string;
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

async function handle(req: IncomingMessage, res: ServerResponse, deps: ListenerDeps): Promise<void> {
  applyCors(req, res);
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const path = url.pathname;
  const method = (req.method ?? 'GET').toUpperCase();
  const query = fieldsFromSearchParams(url.searchParams);
  const raw = await readRaw(req);
  const journalled = !path.startsWith(TEST_CONTROL_PREFIX);

  let body: Record<string, unknown>;
  try {
    body = parseBody(raw, req.headers['content-type']).body;
  } catch (error) {
    if (journalled) deps.journal.record({ method, path, query, body: {}, headers: req.headers });
    throw error;
  }
  if (journalled) deps.journal.record({ method, path, query, body, headers: req.headers });

  if (method === 'OPTIONS') {
    res.statusCode = 204;
    res.end();
    return;
  }

  if (APP_PATH_PREFIXES.some((prefix) => path.startsWith(prefix)) && headerText(req, 'qx-appid') !== APP_ID) {
    sendJson(res, 200, failure(400, '非法请求'));
    return;
  }

  const match = deps.router.match(method, path);
  if (!match) {
    sendJson(res, 404, failure(404, '请求的资源不存在'));
    return;
  }

  const token = firstText(query.token) || firstText(body.token) || headerText(req, 'token');
  const uid = deps.store.uidForToken(token);
  if (match.options.auth && !uid) {
    sendJson(res, 200, failure(TOKEN_INVALID_STATUS, TOKEN_INVALID_MESSAGE));
    return;
  }

  const result = await match.handler({
    method: method as Method,
    path,
    params: match.params,
    query,
    body,
    rawBody: raw,
    headers: req.headers,
    token,
    uid,
    origin: deps.origin(),
    store: deps.store,
    journal: deps.journal,
  });
  if (result instanceof RawReply) sendRaw(res, result);
  else sendJson(res, 200, success(result));
}

/** Answers like the service: CORS, the app-id check, routing, the token rule and the envelope. */
export function createRequestListener(deps: ListenerDeps): RequestListener {
  return (req, res) => {
    handle(req, res, deps).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof ApiFailure) {
        sendJson(res, error.httpStatus, failure(error.status, error.message));
        return;
      }
      console.error('[dev-server] handler failed:', error);
      sendJson(res, 500, failure(500, '服务器内部错误'));
    });
  };
}
