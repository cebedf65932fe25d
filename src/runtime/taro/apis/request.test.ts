/*
 * Covers the request call against a fake transport that records what is sent and gives prepared
 * replies. Each test installs its own transport and restores it afterwards, so the recorded
 * requests start from index 0. The cases follow a request from its options to the wire, and back
 * through the callbacks, the promise and the failure log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeTransport } from '../../http/fakeTransport.testing';
import { request } from './request';

let transport: ReturnType<typeof installFakeTransport>;

beforeEach(() => {
  transport = installFakeTransport();
});

afterEach(() => transport.restore());

describe('request', () => {
  it('calls success with the status and the parsed body, then resolves with the same record', async () => {
    // The HTTP status and the status inside the body differ on purpose, so taking one for the
    // other would show.
    transport.reply({ status: 201, body: { status: 200, data: 1 } });
    const success = vi.fn();
    const complete = vi.fn();
    const result = await request({ url: 'https://a.test/x', success, complete });
    expect(result).toEqual({ statusCode: 201, data: { status: 200, data: 1 } });
    expect(success).toHaveBeenCalledWith(result);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(transport.sent[0]).toMatchObject({
      method: 'GET',
      timeout: 10000,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });

  it("sends a GET's data as its query in place of a params option, and another verb's as its body", async () => {
    // A GET takes its query from data alone, so p is dropped here; the POST below uses both,
    // params as query and data as body.
    await request({ url: 'https://a.test/x', data: { a: 1 }, params: { p: 1 } });
    await request({ url: 'https://a.test/x', method: 'post', data: { a: 1 }, params: { p: 1 } });
    expect(transport.sent.map(({ method, query, body }) => ({ method, query, body }))).toEqual([
      { method: 'GET', query: { a: '1' }, body: undefined },
      { method: 'POST', query: { p: '1' }, body: { a: '1' } },
    ]);
  });

  it.each([
    ['its abort()', 'task'],
    ['the given signal', 'signal'],
  ])('is cancelled through %s', async (_how, how) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    transport.reply({ error: 'hang' });
    const controller = new AbortController();
    const fail = vi.fn();
    const task = request({ url: 'https://a.test/x', signal: controller.signal, fail });
    // The transport is loaded asynchronously, so the test waits until the request has been sent;
    // otherwise it would cancel before there was anything in flight.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    // Both ways end at the same internal controller, since the given signal only triggers the
    // abort function that the task exposes.
    if (how === 'task') task.abort();
    else controller.abort();
    await expect(task).rejects.toMatchObject({
      errMsg: '请求已取消',
      statusCode: 0,
      networkErrorType: 'REQUEST_CANCELLED',
      userMessage: '',
    });
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('logs a failure with the URL and the error, never the token or the password', async () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    transport.reply({ status: 500 });
    const fail = vi.fn();
    await request({
      url: 'https://a.test/x?pwd=p4ss',
      data: { token: 'secret-token', k: 1 },
      header: { token: 'secret-token' },
      fail,
    }).catch(() => undefined);
    expect(logged).toHaveBeenCalledTimes(1);
    const [line, details] = logged.mock.calls[0];
    // The logged address is rebuilt with the GET's data as its query and then masked: pwd from the
    // URL and token from data become ***, while k=1 stays readable.
    expect(line).toBe('Request failed: https://a.test/x?pwd=***&token=***&k=1');
    expect(details).toMatchObject({ type: 'SERVER_ERROR', message: '服务器错误 (500)', isRetryable: true });
    // Searches the details object as well as the line, because an error logged whole could carry
    // the token in its request config.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/secret-token|p4ss/);
    expect(fail).toHaveBeenCalledWith(
      expect.objectContaining({ errMsg: '服务器错误 (500)', statusCode: 500 }),
    );
  });
});
