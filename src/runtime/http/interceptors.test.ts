/*
 * Runs calls through `http` with its installed interceptors and compares what the fake transport
 * recorded, or what the call resolved with, against the expected values. `requestsPerTest`
 * registers hooks that give each test a fresh transport, an accepted agreement and the stored
 * token `t-1`, so a test only changes what it is about. The header order test calls
 * `requestInterceptor` directly instead, because it looks at the merged record before any
 * transport handles it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeHost } from '../../platform/nativeModules/NativeHost';
import { replaceAppEnvConfig } from '../env/envConfig';
import { EnvType } from '../env/EnvType';
import { setToken } from '../storage/accessors';
import { setAgreementStatus } from '../storage/agreement';
import { setBaseUrl } from './baseUrl';
import { requestsPerTest } from './requestsPerTest.testing';
import { http } from './interceptors';
import { requestInterceptor } from './requestInterceptor';
import { TEST_API } from './onlineTransport.testing';

const API = TEST_API;
const transport = requestsPerTest();

beforeEach(() => {
  // `requestInterceptor` uses this `appVersion` twice, as a header and as a query or body field,
  // so the expectations below find 9.1.0 in both places.
  NativeHost.handle('EnvConfigModule', 'requestHeader', () => ({ appVersion: '9.1.0', 'X-Device': 'd1' }));
});

afterEach(() => {
  NativeHost.reset();
  // The header test switches to QA, which changes the `QX-DataEnv` value; going back to PROD keeps
  // that from leaking into later tests.
  replaceAppEnvConfig(EnvType.PROD);
});

describe('where fields travel', () => {
  it('a GET sends params, data, the token and the app version in the query', async () => {
    await http.get('/items', { params: { a: 1 }, data: { b: 2 } });
    // The numbers come back as strings because the fake reads the query out of the finished URL:
    // `a: 1` is recorded as '1'.
    expect(transport.sent[0]).toMatchObject({
      method: 'GET',
      url: `${API}/items`,
      query: { token: 't-1', appVersion: '9.1.0', a: '1', b: '2' },
      body: undefined,
    });
  });

  it('a POST sends params in the query and data, the token and the app version in the form body', async () => {
    await http.post('/items', { params: { a: 1 }, data: { b: 2 } });
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      query: { a: '1' },
      body: { token: 't-1', appVersion: '9.1.0', b: '2' },
    });
  });

  it("a caller's own token or version field wins", async () => {
    await http.patch('/items', { data: { token: 'mine', appVersion: '1' } });
    // The interceptor spreads the caller's data after its own fields, so 'mine' replaces `t-1`.
    // `toEqual` also proves that nothing else was added.
    expect(transport.sent[0].body).toEqual({ token: 'mine', appVersion: '1' });
  });

  it('a JSON content type sends the body as JSON, nested values included', async () => {
    await http.post('/items', { header: { 'Content-Type': 'application/json' }, data: { list: [{ x: 1 }] } });
    // The caller's `Content-Type` replaces the default `content-type` since names merge without
    // case. The fake then parses the body as JSON, so the nested 1 stays a number, unlike in the
    // form body above.
    expect(transport.sent[0].body).toEqual({ token: 't-1', appVersion: '9.1.0', list: [{ x: 1 }] });
    expect(transport.sent[0].headers['Content-Type']).toBe('application/json');
  });

  it('a path with its own query keeps it', async () => {
    await http.get('/details?ids=1,2', { ignore: { token: true } });
    expect(transport.sent[0].query).toEqual({ ids: '1,2' });
  });

  it('with ignore.token no token or version is added, but the token header is still sent', async () => {
    await http.get('/materials', { params: { a: 1 }, ignore: { token: true } });
    expect(transport.sent[0].query).toEqual({ a: '1' });
    // `ignore.token` governs the added fields only; the header merge includes the stored token
    // either way.
    expect(transport.sent[0].headers.token).toBe('t-1');
  });

  it('with no stored token and no tokenRequired the call goes out without a token value', async () => {
    localStorage.removeItem('token');
    await http.get('/items');
    await http.post('/items');
    expect(
      transport.sent.map(({ query, body }) => [
        query.token,
        (body as Record<string, string> | undefined)?.token,
      ]),
    ).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    // `mergeHeaders` skips undefined values, so a missing token leaves no header at all instead of
    // an empty one.
    expect(transport.sent[0].headers).not.toHaveProperty('token');
  });

  it('the time-out is 30 seconds unless the call gives its own', async () => {
    await http.get('/a');
    await http.get('/b', { timeout: 5000 });
    // The first value is the default `requestTask` fills in when the options carry no `timeout`.
    expect(transport.sent.map((request) => request.timeout)).toEqual([30000, 5000]);
  });
});

describe('headers', () => {
  it('come in order: native, content type, app id, data space, token, the caller, appName last', async () => {
    replaceAppEnvConfig(EnvType.QA);
    await setAgreementStatus(true);
    await setToken('t-1');
    const options = await requestInterceptor({ method: 'GET', header: { 'X-Extra': 'e' } });
    expect(options.header).toEqual({
      appVersion: '9.1.0',
      'X-Device': 'd1',
      'content-type': 'application/x-www-form-urlencoded',
      'QX-AppID': 'qdzt',
      'QX-DataEnv': 'qa',
      token: 't-1',
      'X-Extra': 'e',
      appName: 'morvek',
    });
    // `toEqual` ignores key order, so the order of the headers needs this separate check.
    expect(Object.keys(options.header!)).toEqual([
      'appVersion',
      'X-Device',
      'content-type',
      'QX-AppID',
      'QX-DataEnv',
      'token',
      'X-Extra',
      'appName',
    ]);
  });

  it('the caller overrides any default but appName, whatever the letter case', async () => {
    await http.get('/items', { header: { 'QX-AppID': 'other', APPNAME: 'x', appName: 'y' } });
    const { headers } = transport.sent[0];
    expect(headers['QX-AppID']).toBe('other');
    // The caller gives two spellings. Both share one lower-case key in the merge, and the fixed
    // record merged last replaces what is left, so exactly one entry may remain.
    expect(Object.entries(headers).filter(([name]) => name.toLowerCase() === 'appname')).toEqual([
      ['appName', 'morvek'],
    ]);
  });

  it('fall back to app version 8.3.0 when native code cannot give its headers', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    NativeHost.handle('EnvConfigModule', 'requestHeader', () => {
      throw new Error('no module');
    });
    await http.get('/items');
    expect(transport.sent[0].query.appVersion).toBe('8.3.0');
    expect(transport.sent[0].headers.appVersion).toBe('8.3.0');
    expect(logged).toHaveBeenCalledWith('Failed to get app base headers:', expect.any(Error));
  });
});

describe('the agreement gate', () => {
  it('holds a call back while the agreement is not accepted: nothing is sent, it resolves with the record', async () => {
    await setAgreementStatus(false);
    // The interceptor throws a record of five fields, yet the call resolves, and with just these
    // two. A caller must therefore tell this record from real data itself, as no rejection reports
    // it.
    await expect(http.get('/items', { tokenRequired: true })).resolves.toEqual({
      type: 'AGREEMENT_REQUIRED',
      message: '请先同意用户协议',
    });
    // A missing record has to count as not accepted, just like a stored refusal.
    localStorage.removeItem('agreement');
    await expect(http.post('/items')).resolves.toMatchObject({ type: 'AGREEMENT_REQUIRED' });
    expect(transport.sent).toHaveLength(0);
  });

  it('lets a call with ignore.agreement through', async () => {
    await setAgreementStatus(false);
    transport.reply({ body: { status: 200, data: { ok: 1 } } });
    await expect(http.get('/hosts', { ignore: { agreement: true } })).resolves.toEqual({ ok: 1 });
    expect(transport.sent).toHaveLength(1);
  });
});

describe('the envelope', () => {
  // These replies set no HTTP status, so the fake answers with 200 and only the envelope's own
  // status varies.
  it.each([
    ['status 0', { status: 0, data: 'X' }, 'X'],
    ['status 200', { status: 200, data: 'X' }, 'X'],
    ['no status', { data: 'X' }, 'X'],
    ['status 200 without data', { status: 200 }, undefined],
  ])('with HTTP 200 and %s resolves with its data', async (_case, body, expected) => {
    transport.reply({ body });
    await expect(http.get('/items')).resolves.toBe(expected);
  });

  it('reads the base URL when the call leaves its interceptors, not when it starts', async () => {
    setBaseUrl('');
    const call = http.get('/items');
    // The interceptor awaits the agreement status before the request can go out, so this
    // synchronous change still comes in time for the call started above.
    setBaseUrl('https://late.test');
    await call;
    expect(transport.sent[0].url).toBe('https://late.test/items');
  });
});
