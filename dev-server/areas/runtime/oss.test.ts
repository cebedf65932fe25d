// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { APP_HEADERS, readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';

/**
 * Checks the storage hosts over real HTTP: which origin serves an object, how a host is made to
 * fail, and which keys are refused. A test sets state with a POST to `/__test/...` on the API's
 * origin, then reads objects from a storage host or from `/oss/<host>/<key>`. Origins come from
 * `currentServer()`, which is called while a test runs and not while the file loads, so URLs are
 * built inside functions.
 */
const currentServer = serverPerTest();
const hostOrigin = (name: 'primary' | 'failover') => currentServer().ossHosts[name];

/**
 * Returns the raw response, so a test can check the status of a refused command as well as of an
 * accepted one.
 */
const control = (path: string, body: unknown) =>
  fetch(`${currentServer().url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const md5 = (bytes: ArrayBuffer) => createHash('md5').update(Buffer.from(bytes)).digest('hex');

describe('object storage hosts', () => {
  // Neither value matches `/oss/primary` or `/oss/failover` nor starts with "/", so
  // `resolveHostPair` passes both through without adding an origin.
  it('keeps a pair stored as full origins as it is', async () => {
    const pair = { primaryDomain: 'https://img.example.test', failoverDomain: 'https://img2.example.test' };
    await control('store', { path: 'storageHosts.global', value: pair });
    const answer = await readEnvelope(
      await fetch(`${currentServer().url}/api/v1/morvek/oss/pub/domain`, { headers: APP_HEADERS }),
    );
    expect(answer.data).toEqual(pair);
  });

  it('a host answers HEAD like GET and the CORS of the API', async () => {
    const url = `${hostOrigin('failover')}/demo/sample.png`;
    const head = await fetch(url, { method: 'HEAD', headers: { origin: 'http://127.0.0.1:5173' } });
    expect([head.status, head.headers.get('content-type'), head.headers.get('content-length')]).toEqual([
      200,
      'image/png',
      '2293',
    ]);
    expect(head.headers.get('access-control-allow-origin')).toBe('*');
    expect(await head.text()).toBe('');
    const preflight = await fetch(url, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    expect([preflight.status, preflight.headers.get('access-control-allow-methods')]).toEqual([
      204,
      expect.stringContaining('GET'),
    ]);
  });

  // The key ends in a hash with no extension, so the content type cannot be read off the name.
  it('serves a picture under a content-hashed key without extension as a PNG', async () => {
    const reply = await fetch(
      `${hostOrigin('primary')}/morvek/common/202605/ops/home/general-coupon/claim/bg/4c0d723ec5daf587`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('answers 404 for an unknown object or host', async () => {
    expect((await fetch(`${hostOrigin('primary')}/demo/missing.png`)).status).toBe(404);
    expect((await fetch(`${hostOrigin('failover')}/`)).status).toBe(404);
    expect((await fetch(`${currentServer().url}/oss/primary/demo/missing.png`)).status).toBe(404);
    // An unknown host name is refused by the `OSS_HOSTS` check before any object is looked up,
    // even though this key exists.
    expect((await fetch(`${currentServer().url}/oss/elsewhere/demo/sample.png`)).status).toBe(404);
  });

  it('a host serves objects only, not the API', async () => {
    expect((await fetch(`${hostOrigin('primary')}/__health`)).status).toBe(404);
    expect((await fetch(`${hostOrigin('primary')}/demo/sample.png`, { method: 'POST' })).status).toBe(404);
  });

  // The builds' image and resource stores stay on the API's origin.
  const ADDRESSINGS = [
    ['its own listener', (host: 'primary' | 'failover', key: string) => `${hostOrigin(host)}/${key}`],
    [
      'the API origin',
      (host: 'primary' | 'failover', key: string) => `${currentServer().url}/oss/${host}/${key}`,
    ],
  ] as const;

  // Runs once per addressing. `at` builds the URL during the test, because the server's origins
  // are not known when the table is made.
  it.each(ADDRESSINGS)(
    'fails one host until told otherwise, on %s; the other keeps serving',
    async (_on, at) => {
      // No `httpStatus` is sent here, so the host fails with the default 503 seen below.
      expect((await control('oss/hosts', { host: 'primary', failing: true })).status).toBe(200);
      expect((await fetch(at('primary', 'demo/sample.png'))).status).toBe(503);
      const failover = await fetch(at('failover', 'demo/sample.png'));
      expect(failover.status).toBe(200);
      // The digest shows that the failover serves the sample picture's own bytes and not some
      // error body with status 200.
      expect(md5(await failover.arrayBuffer())).toBe('c8e1df481968e2659f6219fa499d18d7');

      await control('oss/hosts', { host: 'primary', failing: false });
      expect((await fetch(at('primary', 'demo/sample.png'))).status).toBe(200);

      // A chosen status has to be a whole number from 400 to 599; 502 replaces the default.
      await control('oss/hosts', { host: 'failover', failing: true, httpStatus: 502 });
      expect((await fetch(at('failover', 'demo/sample.png'))).status).toBe(502);
    },
  );

  it.each(ADDRESSINGS)(
    'stores objects a test puts in, served on %s; a reset drops them and heals the hosts',
    async (_on, at) => {
      const bytes = Buffer.from('hello object');
      // The route strips one leading slash, so "/u/a.txt" is stored under the key "u/a.txt".
      await control('oss/objects', {
        path: '/u/a.txt',
        base64: bytes.toString('base64'),
        contentType: 'text/plain',
      });
      // Gives the reset below a fault to heal; the object is read from the failover because the
      // primary is down.
      await control('oss/hosts', { host: 'primary', failing: true });
      const stored = await fetch(at('failover', 'u/a.txt'));
      expect([stored.headers.get('content-type'), await stored.text()]).toEqual([
        'text/plain',
        'hello object',
      ]);

      await control('reset', {});
      expect((await fetch(at('failover', 'u/a.txt'))).status).toBe(404);
      // The built-in sample outlives the reset, so a 200 here means the primary's fault is gone.
      expect((await fetch(at('primary', 'demo/sample.png'))).status).toBe(200);
    },
  );

  it.each(['../store.json', 'a/../../b', '__proto__/x', ''])('refuses the key %j', async (path) => {
    // The base64 is valid, so the 400 can only come from the key check, which runs first.
    const refused = await control('oss/objects', { path, base64: 'AA==' });
    expect(refused.status).toBe(400);
  });

  it('journals object requests with the origin they reached, so a test can tell which host was asked', async () => {
    await fetch(`${hostOrigin('failover')}/demo/sample.png`);
    await fetch(`${hostOrigin('primary')}/demo/sample.png`);
    await fetch(`${currentServer().url}/oss/primary/demo/sample.png`);
    const asked = async (path: string) =>
      (await readEnvelope(await fetch(`${currentServer().url}/__test/requests?path=${path}`))).data.map(
        (entry: { origin: string }) => entry.origin,
      );
    // The filter matches the whole path: the third request, under `/oss/primary/`, is not in this
    // list. Entries keep the order of the requests, failover first.
    expect(await asked('/demo/sample.png')).toEqual([hostOrigin('failover'), hostOrigin('primary')]);
    expect(await asked('/oss/primary/demo/sample.png')).toEqual([currentServer().url]);
  });
});
