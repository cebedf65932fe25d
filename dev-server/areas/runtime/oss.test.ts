// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { APP_HEADERS, readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';

const currentServer = serverPerTest();

const control = (path: string, body: unknown) =>
  fetch(`${currentServer().url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const md5 = (bytes: ArrayBuffer) => createHash('md5').update(Buffer.from(bytes)).digest('hex');

describe('object storage hosts', () => {
  it('hands out a pair on this server whose two hosts serve the same stored picture', async () => {
    const answer = await readEnvelope(
      await fetch(`${currentServer().url}/api/v1/morvek/oss/pub/domain`, { headers: APP_HEADERS }),
    );
    const { primaryDomain, failoverDomain } = answer.data;
    expect([primaryDomain, failoverDomain]).toEqual([
      `${currentServer().url}/oss/primary`,
      `${currentServer().url}/oss/failover`,
    ]);
    const [primary, failover] = await Promise.all(
      [primaryDomain, failoverDomain].map((host: string) => fetch(`${host}/demo/sample.png`)),
    );
    expect(primary.headers.get('content-type')).toBe('image/png');
    expect(md5(await primary.arrayBuffer())).toBe('69f46918d440d05186403fc9a09a4f71');
    expect(md5(await failover.arrayBuffer())).toBe('69f46918d440d05186403fc9a09a4f71');
  });

  it('serves a picture under a content-hashed key without extension as a PNG', async () => {
    const reply = await fetch(
      `${currentServer().url}/oss/primary/morvek/common/202605/ops/home/general-coupon/claim/bg/4c0d723ec5daf587`,
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
  });

  it('answers 404 for an unknown object or host', async () => {
    expect((await fetch(`${currentServer().url}/oss/primary/demo/missing.png`)).status).toBe(404);
    expect((await fetch(`${currentServer().url}/oss/elsewhere/demo/sample.png`)).status).toBe(404);
  });

  it('fails one host until told otherwise; the other keeps serving', async () => {
    expect((await control('oss/hosts', { host: 'primary', failing: true })).status).toBe(200);
    expect((await fetch(`${currentServer().url}/oss/primary/demo/sample.png`)).status).toBe(503);
    expect((await fetch(`${currentServer().url}/oss/failover/demo/sample.png`)).status).toBe(200);

    await control('oss/hosts', { host: 'primary', failing: false });
    expect((await fetch(`${currentServer().url}/oss/primary/demo/sample.png`)).status).toBe(200);

    await control('oss/hosts', { host: 'failover', failing: true, httpStatus: 502 });
    expect((await fetch(`${currentServer().url}/oss/failover/demo/sample.png`)).status).toBe(502);
  });

  it('stores objects a test puts in; a reset drops them and heals the hosts', async () => {
    const bytes = Buffer.from('hello object');
    await control('oss/objects', {
      path: '/u/a.txt',
      base64: bytes.toString('base64'),
      contentType: 'text/plain',
    });
    await control('oss/hosts', { host: 'primary', failing: true });
    const stored = await fetch(`${currentServer().url}/oss/failover/u/a.txt`);
    expect([stored.headers.get('content-type'), await stored.text()]).toEqual(['text/plain', 'hello object']);

    await control('reset', {});
    expect((await fetch(`${currentServer().url}/oss/failover/u/a.txt`)).status).toBe(404);
    expect((await fetch(`${currentServer().url}/oss/primary/demo/sample.png`)).status).toBe(200);
  });

  it.each(['../store.json', 'a/../../b', '__proto__/x', ''])('refuses the key %j', async (path) => {
    const refused = await control('oss/objects', { path, base64: 'AA==' });
    expect(refused.status).toBe(400);
  });

  it('journals object requests so a test can tell which host was asked', async () => {
    await fetch(`${currentServer().url}/oss/primary/demo/sample.png`);
    const journal = await readEnvelope(
      await fetch(`${currentServer().url}/__test/requests?path=/oss/primary/demo/sample.png`),
    );
    expect(journal.data).toHaveLength(1);
  });
});
