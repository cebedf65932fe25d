// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './app';
import { APP_HEADERS, DEMO_TOKEN, makeTempDir, readEnvelope } from './testSupport';
import { serverPerTest } from './serverPerTest';

const currentServer = serverPerTest();

const HOSTS = '/api/v1/morvek/oss/pub/domain';
const hosts = () => fetch(currentServer().url + HOSTS, { headers: APP_HEADERS });

/**
 * Posts to a control route, which the fault wrapper leaves alone, so arming a second fault cannot
 * use up the first.
 */
async function arm(fault: Record<string, unknown>) {
  return fetch(`${currentServer().url}/__test/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

describe('failure injection', () => {
  it('answers the next reply with a business status, then answers normally again', async () => {
    await arm({ mode: 'status', status: 10001, message: '登录已失效，请重新登录' });
    const failed = await hosts();
    // A "status" fault sets only the envelope's status: the HTTP status stays 200 while the body
    // says 10001, so a client has to read the body to notice the failure.
    expect(failed.status).toBe(200);
    expect(await readEnvelope(failed)).toEqual({
      status: 10001,
      message: '登录已失效，请重新登录',
      data: null,
    });
    // Taking a fault removes it from the queue, so one arming spoils one reply.
    expect((await readEnvelope(await hosts())).status).toBe(200);
  });

  it('answers with an HTTP error', async () => {
    await arm({ mode: 'http', httpStatus: 503 });
    const failed = await hosts();
    expect(failed.status).toBe(503);
    expect(await readEnvelope(failed)).toMatchObject({ status: 503 });
  });

  it('holds the reply back for the given time', async () => {
    await arm({ mode: 'delay', delayMs: 300 });
    const started = Date.now();
    expect((await readEnvelope(await hosts())).status).toBe(200);
    // The bound lies 10 ms under the armed 300, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection before the reply is complete', async () => {
    await arm({ mode: 'drop' });
    // The reply promises 64 bytes, sends none and closes. Reading the body is part of the awaited
    // chain because the headers may arrive whole, and then only text() fails.
    await expect(hosts().then((response) => response.text())).rejects.toThrow();
    expect((await readEnvelope(await hosts())).status).toBe(200);
  });

  it('takes faults in order, only for the path and method they name, never for control routes', async () => {
    // The queue is searched for the oldest fault that matches, not just the oldest. The request
    // for hosts skips this one, whose path differs, and takes the GET fault armed second; this one
    // waits for the is-login call at the end.
    await arm({ mode: 'status', status: 500, path: '/client/user/is-login' });
    await arm({ mode: 'http', httpStatus: 404, method: 'GET' });
    const listed = await readEnvelope(await fetch(`${currentServer().url}/__test/faults`));
    // Listing is itself a GET, which the second fault would match, yet both are still queued:
    // control routes pass no faults. Neither body named a message, so both show the default.
    expect(listed.data).toEqual([
      { mode: 'status', status: 500, message: '模拟失败', path: '/client/user/is-login' },
      { mode: 'http', httpStatus: 404, message: '模拟失败', method: 'GET' },
    ]);
    expect((await hosts()).status).toBe(404);
    expect((await readEnvelope(await hosts())).status).toBe(200);
    const check = await fetch(`${currentServer().url}/client/user/is-login?token=demo-token-10001`, {
      headers: APP_HEADERS,
    });
    expect((await readEnvelope(check)).status).toBe(500);
  });

  it('are cleared by DELETE and by a reset', async () => {
    await arm({ mode: 'drop' });
    await fetch(`${currentServer().url}/__test/faults`, { method: 'DELETE' });
    expect((await hosts()).status).toBe(200);
    await arm({ mode: 'drop' });
    await fetch(`${currentServer().url}/__test/reset`, { method: 'POST' });
    expect((await hosts()).status).toBe(200);
  });

  // Each row fails another check of parseFault: an unknown mode, a missing integer, an HTTP status
  // outside 400 to 599, and a negative delay.
  it.each([
    [{ mode: 'explode' }],
    [{ mode: 'status' }],
    [{ mode: 'http', httpStatus: 200 }],
    [{ mode: 'delay', delayMs: -1 }],
  ])('refuses %o', async (fault) => {
    const refused = await arm(fault);
    expect(refused.status).toBe(400);
    // The refusal carries 400 twice, as the HTTP status and in the envelope.
    expect((await readEnvelope(refused)).status).toBe(400);
  });
});

describe('who may use test control', () => {
  const APP_ORIGIN = 'http://127.0.0.1:5173';
  let server: DevServer | undefined;
  let removeDir: (() => Promise<void>) | undefined;
  // The server closes before its data folder goes, so it is not left running on a deleted folder.
  // Both calls are optional because a start that throws may leave either unset.
  afterEach(async () => {
    await server?.close();
    await removeDir?.();
  });

  async function start(testControl: boolean) {
    const temp = await makeTempDir();
    // Set before the server starts, so the folder is removed even when the start fails. Port 0
    // lets the system choose a free port.
    removeDir = temp.remove;
    server = await startDevServer({ port: 0, dataDir: temp.dir, appOrigins: [APP_ORIGIN], testControl });
    return server.url;
  }

  // Reads the name through an app endpoint without an Origin header, so the check does not depend
  // on the control routes under test.
  const nickname = async (url: string) =>
    (
      await readEnvelope(
        await fetch(`${url}/applet/info/get-user-info?token=${DEMO_TOKEN}`, { headers: APP_HEADERS }),
      )
    ).data.nickname;

  const setNickname = (url: string, headers: Record<string, string> = {}) =>
    fetch(`${url}/__test/store`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ path: 'users.10001.nickname', value: '被改了' }),
    });

  it.each([
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['POST', '/__test/store'],
    ['POST', '/__test/faults'],
    ['POST', '/__test/oss/objects'],
    ['POST', '/__test/materials/app-upgrade'],
  ])('a plain start serves no %s %s', async (method, path) => {
    const url = await start(false);
    expect((await fetch(url + path, { method })).status).toBe(404);
  });

  // The origins differ from APP_ORIGIN by port alone, by host name alone, or are the text "null"
  // that browsers send for opaque origins.
  it.each([
    ['another local port', 'http://127.0.0.1:6000'],
    ['the other loopback name', 'http://localhost:5173'],
    ['an opaque origin', 'null'],
  ])('refuses a page of %s, reading nothing and writing nothing', async (_case, origin) => {
    const url = await start(true);
    const read = await fetch(`${url}/__test/requests`, { headers: { Origin: origin } });
    expect(read.status).toBe(403);
    expect(await read.text()).not.toContain(DEMO_TOKEN);
    // A browser asks this before a cross-origin JSON POST. Node's fetch does not, so the test
    // sends the preflight itself.
    const preflight = await fetch(`${url}/__test/store`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    // The POST goes out despite the refused preflight, so the server has to turn it down by its
    // own check; the unchanged nickname then shows that nothing was written.
    expect((await setNickname(url, { Origin: origin })).status).toBe(403);
    expect(await nickname(url)).toBe('演示摄影师');
  });

  it.each([
    ['the app', { Origin: APP_ORIGIN }],
    ['a test in Node (no origin)', {}],
  ])('serves %s', async (_case, headers) => {
    const url = await start(true);
    expect((await setNickname(url, headers)).status).toBe(200);
    expect(await nickname(url)).toBe('被改了');
  });
});
