// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './app';
import { APP_HEADERS, makeTempDir, readEnvelope } from './testSupport';

/**
 * The folder outlives a single server within a test: restart opens the same one again, which is
 * how the tests tell saved state from state in memory.
 */
let dataDir = '';
let removeDir: () => Promise<void>;
/**
 * Undefined while a test has closed the server itself, so that afterEach has nothing left to
 * close.
 */
let server: DevServer | undefined;

beforeEach(async () => {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block, not as an assignment to the two outer variables.
  ({ dir: dataDir, remove: removeDir } = await makeTempDir());
  server = await startDevServer({ port: 0, dataDir, testControl: true });
});

afterEach(async () => {
  // The server goes before the folder, since close also flushes the store into it.
  await server?.close();
  await removeDir();
});

async function call(path: string, init: RequestInit = {}) {
  // The address is read at the moment of the call, so calls made after restart reach the new
  // server and its new port.
  const response = await fetch(server!.url + path, init);
  return { response, reply: await readEnvelope(response) };
}

function postJson(path: string, value: unknown) {
  return call(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(value),
  });
}

/**
 * Keeps the data folder but asks for free ports again, so an origin noted before the call may no
 * longer answer. With fresh set, the saved store is replaced by the seed.
 */
async function restart(fresh = false) {
  await server!.close();
  server = await startDevServer({ port: 0, dataDir, fresh, testControl: true });
}

it('listens on a free loopback port, and each storage host on another', () => {
  expect(server!.port).toBeGreaterThan(0);
  expect(server!.url).toBe(`http://127.0.0.1:${server!.port}`);
  const origins = [server!.url, server!.ossHosts.primary, server!.ossHosts.failover];
  for (const origin of origins) expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(new Set(origins).size).toBe(3);
});

it('closes the storage hosts with the API', async () => {
  // The origins are copied out first because server is cleared before they are tried again.
  const { ossHosts } = server!;
  expect((await fetch(`${ossHosts.primary}/demo/sample.png`)).status).toBe(200);
  await server!.close();
  server = undefined;
  for (const host of [ossHosts.primary, ossHosts.failover]) {
    await expect(fetch(`${host}/demo/sample.png`)).rejects.toThrow();
  }
});

/** Fixed ports as `npm start` uses them: a random API port whose two neighbours are free too. */
async function startOnFixedPorts(): Promise<DevServer> {
  // Only a taken port leads to another try. Attempts 0 to 20 may fail that way and go on; attempt
  // 21 throws, so there are at most 22 starts. A failed start closes whatever it had opened, so a
  // retry begins with no listener left over.
  for (let attempt = 0; ; attempt += 1) {
    // Gives 20000 to 59999, so the highest storage port is 60001, still within the valid range.
    const port = 20000 + Math.floor(Math.random() * 40000);
    try {
      return await startDevServer({ port, dataDir });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt > 20) throw error;
    }
  }
}

describe('fixed ports', () => {
  // The outer beforeEach has already started a server on this data folder. It is closed here so
  // that two servers don't hold the same store file.
  beforeEach(async () => {
    await server!.close();
    server = undefined;
  });

  it('puts the storage hosts beside a fixed API port; a restart answers the same pair', async () => {
    server = await startOnFixedPorts();
    const { port } = server;
    // With an API port of 30000 the pair would name ports 30001 and 30002.
    const pair = (await call('/api/v1/morvek/oss/pub/domain', { headers: APP_HEADERS })).reply.data;
    expect(pair).toEqual({
      primaryDomain: `http://127.0.0.1:${port + 1}`,
      failoverDomain: `http://127.0.0.1:${port + 2}`,
    });

    await server.close();
    server = await startDevServer({ port, dataDir });
    expect(
      (await call('/api/v1/morvek/oss/pub/album/900001/domain', { headers: APP_HEADERS })).reply.data,
    ).toEqual(pair);
    // Matching addresses alone would not show that anything listens there, so the pair noted
    // before the restart is also fetched from.
    expect((await fetch(`${pair.failoverDomain}/demo/sample.png`)).status).toBe(200);
  });

  it('a storage host port already taken fails the start and leaves no listener behind', async () => {
    // Started only to find three free neighbouring ports, then closed so that the blocker can take
    // the last of them.
    const taken = await startOnFixedPorts();
    const { port } = taken;
    await taken.close();
    const blocker = createServer();
    // The failover host is the last to listen, so the API and the primary host are already open
    // when the start fails. That makes the test cover their clean-up too.
    await new Promise<void>((resolve) => blocker.listen(port + 2, '127.0.0.1', resolve));
    try {
      await expect(startDevServer({ port, dataDir })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
    // Succeeds only if the failed start let go of both the API port and the one after it.
    server = await startDevServer({ port, dataDir });
    expect(server.port).toBe(port);
  });
});

it('answers the health route', async () => {
  const { reply } = await call('/__health');
  expect(reply).toEqual({ status: 200, message: 'success', data: { ok: true } });
});

it('answers the global storage hosts with its own object-store origin, without a token', async () => {
  const { response, reply } = await call('/api/v1/morvek/oss/pub/domain', { headers: APP_HEADERS });
  expect(response.status).toBe(200);
  expect(reply.data).toEqual({
    primaryDomain: server!.ossHosts.primary,
    failoverDomain: server!.ossHosts.failover,
  });
});

describe('web origin', () => {
  it.each(['/', '/h5/gallery/home'])('serves a placeholder page for %s', async (path) => {
    const response = await fetch(`${server!.url}${path}?orderId=900001&name=<b>`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(page).toContain('<h1>morvek web page</h1>');
    expect(page).toContain(`>${path}<`);
    expect(page).toContain('orderId');
    // The name from the query must come back as character references, so markup in an address is
    // shown as text and not as an element.
    expect(page).toContain('&#60;b&#62;');
    expect(page).not.toContain('<b>');
  });
});

describe('test control', () => {
  it('reads, filters and clears the request journal, leaving its own calls out', async () => {
    await call('/api/v1/morvek/oss/pub/domain?token=abc', { headers: { ...APP_HEADERS, token: 'abc' } });
    await call('/__health');

    const all = await call('/__test/requests');
    // An exact list, so a journal entry for the /__test/ call itself would fail the test.
    expect(all.reply.data.map((entry: { path: string }) => entry.path)).toEqual([
      '/api/v1/morvek/oss/pub/domain',
      '/__health',
    ]);
    const filtered = await call('/__test/requests?path=/api/v1/morvek/oss/pub/domain');
    // Node gives header names in lower case, hence qx-appid here. The filter compares the path
    // alone: the call had a token in its query and is still found.
    expect(filtered.reply.data).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { token: 'abc' },
        headers: expect.objectContaining({ 'qx-appid': 'qdzt', token: 'abc' }),
      }),
    ]);

    await call('/__test/requests', { method: 'DELETE' });
    expect((await call('/__test/requests')).reply.data).toEqual([]);
  });

  it('sets a store value that survives a restart, and reset brings the fixture back', async () => {
    const primaryDomain = 'https://img.example.test';
    expect(
      (await postJson('/__test/store', { path: 'storageHosts.global.primaryDomain', value: primaryDomain }))
        .reply.data,
    ).toEqual({ ok: true });

    await restart();
    const afterRestart = await call('/api/v1/morvek/oss/pub/domain', { headers: APP_HEADERS });
    expect(afterRestart.reply.data.primaryDomain).toBe(primaryDomain);

    await call('/__test/reset', { method: 'POST' });
    const afterReset = await call('/api/v1/morvek/oss/pub/domain', { headers: APP_HEADERS });
    // The answer names the running server's own port while the file keeps "/oss/primary". A stored
    // port would be out of date after a restart on free ports.
    expect(afterReset.reply.data.primaryDomain).toBe(server!.ossHosts.primary);
    const onDisk = JSON.parse(await readFile(join(dataDir, 'store.json'), 'utf8'));
    expect(onDisk.storageHosts.global.primaryDomain).toBe('/oss/primary');
  });

  it('reseeds when started fresh', async () => {
    await postJson('/__test/store', { path: 'galleries.0.title', value: '改过的标题' });
    await restart(true);
    // Read straight after the start with no request in between, so the seed must be on disk by the
    // time startDevServer returns.
    const onDisk = JSON.parse(await readFile(join(dataDir, 'store.json'), 'utf8'));
    expect(onDisk.galleries[0].title).toBe('春季新品发布会');
  });

  it.each([
    ['a prototype path', { path: '__proto__.polluted', value: 1 }],
    ['no value', { path: 'users.10001.nickname' }],
    ['no path', { value: 1 }],
  ])('refuses a store value with %s', async (_case, body) => {
    const { response, reply } = await postJson('/__test/store', body);
    expect(response.status).toBe(400);
    expect(reply.status).toBe(400);
    // Had the path reached Object.prototype, a new empty object would inherit the property.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
