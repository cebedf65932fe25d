// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { APP_HEADERS, readEnvelope } from './testSupport';
import { serverPerTest } from './serverPerTest';

const currentServer = serverPerTest();

const HOSTS = '/api/v1/morvek/oss/pub/domain';
const hosts = () => fetch(currentServer().url + HOSTS, { headers: APP_HEADERS });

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
    expect(failed.status).toBe(200);
    expect(await readEnvelope(failed)).toEqual({
      status: 10001,
      message: '登录已失效，请重新登录',
      data: null,
    });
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
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection before the reply is complete', async () => {
    await arm({ mode: 'drop' });
    await expect(hosts().then((response) => response.text())).rejects.toThrow();
    expect((await readEnvelope(await hosts())).status).toBe(200);
  });

  it('takes faults in order, only for the path and method they name, never for control routes', async () => {
    await arm({ mode: 'status', status: 500, path: '/client/user/is-login' });
    await arm({ mode: 'http', httpStatus: 404, method: 'GET' });
    const listed = await readEnvelope(await fetch(`${currentServer().url}/__test/faults`));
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

  it.each([
    [{ mode: 'explode' }],
    [{ mode: 'status' }],
    [{ mode: 'http', httpStatus: 200 }],
    [{ mode: 'delay', delayMs: -1 }],
  ])('refuses %o', async (fault) => {
    const refused = await arm(fault);
    expect(refused.status).toBe(400);
    expect((await readEnvelope(refused)).status).toBe(400);
  });
});
