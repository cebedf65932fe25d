// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from './envelope';
import { RequestJournal } from './journal';
import { createRequestListener } from './requestListener';
import { Router } from './router';
import { demoSeed } from './demoSeed';
import { DevStore } from './store';
import { APP_HEADERS, DEMO_TOKEN, DEMO_UID, makeTempDir, readEnvelope } from './testSupport';

/**
 * One server, store and journal serve the whole file, so tests that look at `journal` or
 * `received` empty them first.
 */
let server: Server;
let base = '';
let journal: RequestJournal;
/** The bodies the echo routes were handed. */
const received: unknown[] = [];
let removeDir: () => Promise<void>;

beforeAll(async () => {
  const temp = await makeTempDir();
  removeDir = temp.remove;
  const store = await DevStore.open({ dataDir: temp.dir, seed: demoSeed() });
  journal = new RequestJournal();
  // Only the two `/client/me` routes ask for a token and the app id, which is why the body limit
  // tests can call the echo routes without either.
  const router = new Router()
    .get('/client/me', ({ uid, token }) => ({ uid, token }), { auth: true, appId: true })
    .post('/client/me', ({ uid, body }) => ({ uid, body }), { auth: true, appId: true })
    .get('/applet/album/:orderId/domain', ({ params }) => params)
    .get('/applet/no-account', () => {
      // Without an `httpStatus` argument an `ApiFailure` travels with HTTP 200, its own status
      // showing only in the envelope.
      throw new ApiFailure(10006, '账号不存在');
    })
    .get('/applet/broken', () => {
      // A plain Error stands for an unexpected fault: the answer must be a general 500 that does
      // not repeat "boom".
      throw new Error('boom');
    })
    .post('/applet/echo', ({ rawBody }) => received.push(rawBody.length))
    .post('/applet/large', ({ rawBody }) => received.push(rawBody.length), { bodyLimit: 4 * MiB });
  server = createServer(
    createRequestListener({
      router,
      store,
      journal,
      // A function, because the address is still empty here and is filled in once the server
      // listens.
      origin: () => base,
      ossHosts: () => ({ primary: '', failover: '' }),
      appOrigins: [],
    }),
  );
  // Port 0 lets the system pick a free port, so `base` can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only when the connections have ended; one left open by a refused
  // upload could hold it up. The directory goes last, when no request can still use the store.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await removeDir();
});

/**
 * Declared below the hook that uses it, which works because the hook runs after the whole module
 * has been evaluated.
 */
const MiB = 1024 * 1024;

/**
 * The body is passed as a string, which `fetch` would label text/plain, so the form type has to be
 * set by hand.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { ...APP_HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('token', () => {
  it.each([
    ['the query', `/client/me?token=${DEMO_TOKEN}`, { headers: APP_HEADERS }],
    ['the header', '/client/me', { headers: { ...APP_HEADERS, token: DEMO_TOKEN } }],
    ['a form body', '/client/me', form({ token: DEMO_TOKEN, nickname: '小王' })],
    [
      'a JSON body',
      '/client/me',
      {
        method: 'POST',
        headers: { ...APP_HEADERS, 'content-type': 'application/json' },
        body: JSON.stringify({ token: DEMO_TOKEN, nested: { a: 1 } }),
      },
    ],
  ])('is read from %s', async (_where, path, init) => {
    // The same user must come back from all four places a token can travel in.
    const response = await fetch(base + path, init);
    const reply = await readEnvelope(response);
    expect(response.status).toBe(200);
    expect(reply).toMatchObject({ status: 200, message: 'success', data: { uid: DEMO_UID } });
  });

  it('keeps form and JSON bodies as sent', async () => {
    const fromForm = await readEnvelope(
      await fetch(`${base}/client/me`, form({ token: DEMO_TOKEN, a: '1' })),
    );
    // The token is read from the form but stays among the fields the handler gets.
    expect(fromForm.data.body).toEqual({ token: DEMO_TOKEN, a: '1' });
    const fromJson = await readEnvelope(
      await fetch(`${base}/client/me`, {
        method: 'POST',
        headers: { ...APP_HEADERS, 'content-type': 'application/json;charset=UTF-8', token: DEMO_TOKEN },
        body: JSON.stringify({ list: [1, 2], nested: { a: true } }),
      }),
    );
    // Numbers and booleans keep their types, the charset suffix does not stop the JSON parsing,
    // and a token sent as a header is not mixed into the body.
    expect(fromJson.data.body).toEqual({ list: [1, 2], nested: { a: true } });
  });

  it.each([
    ['missing', {}],
    ['unknown', { token: 'not-a-token' }],
    ['empty', { token: '' }],
  ])('%s token answers the token-invalid status with HTTP 200', async (_case, headers) => {
    // The app id is sent in each case, so the refusal can come only from the token.
    const response = await fetch(`${base}/client/me`, { headers: { ...APP_HEADERS, ...headers } });
    expect(response.status).toBe(200);
    expect(await readEnvelope(response)).toEqual({
      status: 10001,
      message: '登录已失效，请重新登录',
      data: null,
    });
  });
});

describe('answers', () => {
  it('routes path parameters', async () => {
    const reply = await readEnvelope(
      await fetch(`${base}/applet/album/900001/domain`, { headers: APP_HEADERS }),
    );
    expect(reply.data).toEqual({ orderId: '900001' });
  });

  it.each([
    ['an unknown path', '/client/nowhere', 404, { status: 404, message: '请求的资源不存在', data: null }],
    ['a business failure', '/applet/no-account', 200, { status: 10006, message: '账号不存在', data: null }],
    ['a handler error', '/applet/broken', 500, { status: 500, message: '服务器内部错误', data: null }],
  ])('%s', async (_case, path, httpStatus, envelope) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const response = await fetch(base + path, { headers: APP_HEADERS });
    expect(response.status).toBe(httpStatus);
    expect(await readEnvelope(response)).toEqual(envelope);
  });

  it('refuses a body that claims JSON and is not', async () => {
    // Token and app id are valid here, which leaves the broken body as the reason for the 400.
    // Unlike a business failure, it shows in the HTTP status too.
    const response = await fetch(`${base}/client/me`, {
      method: 'POST',
      headers: { ...APP_HEADERS, 'content-type': 'application/json', token: DEMO_TOKEN },
      body: '{broken',
    });
    expect(response.status).toBe(400);
    expect((await readEnvelope(response)).status).toBe(400);
  });

  it.each([
    ['without', {}],
    ['with a wrong', { 'QX-AppID': 'other' }],
  ])('refuses an API call %s app id', async (_case, headers) => {
    // The token is a valid one, so the refusal must come from the app id.
    const response = await fetch(`${base}/client/me?token=${DEMO_TOKEN}`, { headers });
    expect(await readEnvelope(response)).toEqual({ status: 400, message: '非法请求', data: null });
  });
});

describe('CORS', () => {
  it('answers a preflight without the app id, allowing what the app sends', async () => {
    // A browser's preflight names the custom headers it wants to send but carries none of their
    // values. Asking for the app id here would block the app's cross-origin calls.
    const response = await fetch(`${base}/client/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,token,qx-appid,qx-dataenv,appname,x-app-version',
      },
    });
    expect(response.status).toBe(204);
    // The listener was created with an empty `appOrigins`, and the answer is then the wildcard.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PATCH, DELETE, PUT, OPTIONS',
    );
    // Header names ignore case, so they are lowered before comparing; `arrayContaining` lets the
    // server allow further ones.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(['content-type', 'token', 'qx-appid', 'qx-dataenv', 'appname', 'x-app-version']),
    );
  });

  it('sends the allow-origin header on failures too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without this header a browser would hide the 500 envelope from the app, which would see just
    // a network error.
    const response = await fetch(`${base}/applet/broken`, { headers: APP_HEADERS });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

it('journals what it received, with headers and parsed body', async () => {
  // Earlier tests called the same path, and their entries would break the exact one-entry list
  // below.
  journal.clear();
  await fetch(`${base}/client/me?x=1`, form({ token: DEMO_TOKEN, a: '2' }));
  // `list` raises the method to upper case, so 'post' finds 'POST'. Node lowers incoming header
  // names, hence 'qx-appid'. The entry's `seq`, `time` and `origin` are left unchecked.
  expect(journal.list({ path: '/client/me', method: 'post' })).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/client/me',
      query: { x: '1' },
      body: { token: DEMO_TOKEN, a: '2' },
      headers: expect.objectContaining({ 'qx-appid': 'qdzt' }),
    }),
  ]);
});

/** `size` bytes sent in 64 KiB pieces with no declared length, made as they are sent. */
function streamed(size: number): RequestInit {
  // One buffer is sent again and again, so even a very large body costs the sender little memory.
  const piece = Buffer.alloc(64 * 1024, 'a');
  let left = size;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Each pull sends one piece. For 4 MiB + 1 that is 64 full pieces, then a single byte;
      // `left` drops below zero and the next pull closes the stream.
      if (left <= 0) return controller.close();
      controller.enqueue(left >= piece.length ? piece : piece.subarray(0, left));
      left -= piece.length;
    },
  });
  // Node's `fetch` refuses a stream as body unless `duplex` is 'half'. With no length declared,
  // the server can notice the excess only by counting what arrives.
  return { method: 'POST', body, duplex: 'half' } as RequestInit;
}

/** A JSON document of exactly `size` bytes. */
const jsonOf = (size: number) => JSON.stringify({ a: 'x'.repeat(size - 8) });

describe('body limit', () => {
  // `{"a":""}` takes 8 bytes, so `jsonOf(MiB)` pads with MiB - 8 letters and lands exactly on the
  // limit, which is still accepted; one letter more gives 413.
  it.each([
    ['a JSON body at the limit', '/applet/echo', { body: jsonOf(MiB), type: 'application/json' }, 200],
    ['a JSON body one byte over', '/applet/echo', { body: jsonOf(MiB + 1), type: 'application/json' }, 413],
    ['a streamed form body over', '/applet/echo', { stream: 2 * MiB }, 413],
    ["a body within the route's own larger cap", '/applet/large', { stream: 3 * MiB }, 200],
    ["a streamed body over the route's own cap", '/applet/large', { stream: 4 * MiB + 1 }, 413],
  ])('%s', async (_case, path, sent, httpStatus) => {
    received.length = 0;
    const init =
      'stream' in sent
        ? streamed(sent.stream)
        : { method: 'POST', body: sent.body, headers: { 'content-type': sent.type } };
    const response = await fetch(base + path, init);
    expect(response.status).toBe(httpStatus);
    // The echo handlers push one length per call, so an empty list proves that a refused body
    // never reached its handler.
    if (httpStatus === 413) {
      expect(await readEnvelope(response)).toEqual({ status: 413, message: '请求体过大', data: null });
      expect(received).toEqual([]);
    } else {
      expect(received).toHaveLength(1);
    }
  });

  it('stops reading a body once it passes the limit, so memory stays near its resting size', async () => {
    // Client and server share this process, so the figure covers both. Holding the full 256 MiB
    // would push the growth far beyond the 64 MiB allowed.
    const before = process.memoryUsage().rss;
    const response = await fetch(`${base}/applet/echo`, streamed(256 * MiB));
    expect(response.status).toBe(413);
    expect(process.memoryUsage().rss - before).toBeLessThan(64 * MiB);
  });
});
