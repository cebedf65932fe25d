/*
 * Exercises the fetch, storage and waiting rules of the global host pair with a mocked HTTP
 * client. A fetch that succeeds stores the pair and resolves ossSourceReady once; a fetch that
 * fails wakes whoever waits in resolveOssSource, which then turns to the stored pair. As that
 * state lives in the module, each test loads it afresh and takes `get` from the same graph.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../runtime/storage/LocalStorage';

vi.mock('../../runtime/http', () => ({ http: { get: vi.fn() } }));

type HostModule = typeof import('./ossSourceHost');
let hosts: HostModule;
let get: ReturnType<typeof vi.fn>;

const PAIR = { primary: 'https://p.test', failover: 'https://f.test' };
/**
 * The server's field names differ from those of the stored pair; fetchGlobalPair maps one to the
 * other.
 */
const ANSWER = { primaryDomain: PAIR.primary, failoverDomain: PAIR.failover };
const stored = () => new LocalStorage('ossHost').get();

/** What the HTTP client rejects with when the host call fails: its request record carries the token. */
const FAILURE = {
  errMsg: '服务器错误 (502)',
  statusCode: 502,
  networkErrorType: 'SERVER_ERROR',
  isRetryable: true,
  userMessage: '服务器繁忙，请稍后重试',
  originalError: {
    name: 'AxiosError',
    message: 'Request failed with status code 502',
    config: { url: 'https://api.test/api/v1/morvek/oss/pub/domain?token=secret-token-1&appVersion=8.3.0' },
  },
};

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // The pair's promise is module state created at load: every test starts from a fresh load.
  vi.resetModules();
  hosts = await import('./ossSourceHost');
  get = (await import('../../runtime/http')).http.get as ReturnType<typeof vi.fn>;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('initOssSourceHost', () => {
  it('asks for the pair even before the agreement, without error toasts, and returns at once', async () => {
    get.mockResolvedValue(ANSWER);
    expect(hosts.initOssSourceHost()).toBeUndefined();
    // This can be checked without awaiting, because the fetch runs synchronously up to its HTTP
    // call.
    expect(get).toHaveBeenCalledWith('/api/v1/morvek/oss/pub/domain', {
      ignore: { agreement: true, error: true },
    });
    await expect(hosts.ossSourceReady).resolves.toEqual({ ...PAIR, formatSourceUrl: hosts.formatSourceUrl });
    // The pair is stored before ossSourceReady resolves, so no further wait is needed here.
    expect(await stored()).toEqual(PAIR);
  });

  it('stores a later pair too, but ossSourceReady keeps the first', async () => {
    get
      .mockResolvedValueOnce(ANSWER)
      .mockResolvedValueOnce({ primaryDomain: 'https://p2.test', failoverDomain: '' });
    hosts.initOssSourceHost();
    // Waiting for the first fetch keeps the two writes in order; otherwise the first pair could be
    // stored last.
    await hosts.ossSourceReady;
    hosts.initOssSourceHost();
    // ossSourceReady has already resolved and cannot signal the second fetch, so the test lets
    // pending callbacks run instead.
    await settle();
    expect(await stored()).toEqual({ primary: 'https://p2.test', failover: '' });
    expect((await hosts.ossSourceReady).primary).toBe(PAIR.primary);
  });

  it('a pair that cannot be stored still resolves ossSourceReady', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The module graph was reloaded: the storage class the host module uses is the fresh one.
    const fresh = await import('../../runtime/storage/LocalStorage');
    // The host module makes a new LocalStorage for each access, so the failure is placed on the
    // prototype, not on an instance.
    vi.spyOn(fresh.LocalStorage.prototype, 'set').mockRejectedValueOnce(new Error('QuotaExceededError'));
    get.mockResolvedValue(ANSWER);
    hosts.initOssSourceHost();
    await expect(hosts.ossSourceReady).resolves.toEqual({ ...PAIR, formatSourceUrl: hosts.formatSourceUrl });
    // A storage failure has its own log text; this one would mean that the whole fetch was treated
    // as failed.
    expect(log).not.toHaveBeenCalledWith('[initOssSourceHost] failed', expect.anything());
  });

  // The arranging steps are functions because the table is built before beforeEach assigns `get`.
  it.each([
    [
      'a failed request',
      () => get.mockRejectedValue(FAILURE),
      { type: 'SERVER_ERROR', message: '服务器错误 (502)' },
    ],
    [
      'an answer without hosts',
      () => get.mockResolvedValue(null),
      { type: 'INVALID_ANSWER', message: 'the answer holds no primaryDomain' },
    ],
  ])(
    '%s logs its type and message only, stores nothing and leaves the pair unknown',
    async (_case, arrange, logged) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      arrange();
      hosts.initOssSourceHost();
      await settle();
      // From FAILURE, describeFailure takes networkErrorType and errMsg and leaves out
      // originalError, whose URL holds the token.
      expect(log).toHaveBeenCalledWith('[initOssSourceHost] failed', logged);
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/token|api\.test/);
      expect(await stored()).toBeUndefined();
      const answered = vi.fn();
      // A promise expected to stay pending cannot be awaited, so the test attaches a callback and
      // checks that it has not run.
      void hosts.ossSourceReady.then(answered);
      await settle();
      expect(answered).not.toHaveBeenCalled();
    },
  );
});

describe('resolveOssSource', () => {
  it('gives the fetched pair', async () => {
    get.mockResolvedValue(ANSWER);
    hosts.initOssSourceHost();
    // The result holds the two hosts only: the formatter that ossSourceReady carries would make
    // `toEqual` fail.
    await expect(hosts.resolveOssSource()).resolves.toEqual(PAIR);
  });

  it('after a failed fetch gives the pair an earlier run stored, without waiting out its time', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new LocalStorage('ossHost').set({ primary: 'https://old-p.test', failover: 'https://old-f.test' });
    get.mockRejectedValue(FAILURE);
    // This waiter registers before the fetch starts, so only the wake-up on failure can end its 60
    // s wait early.
    const waiting = hosts.resolveOssSource(60_000);
    hosts.initOssSourceHost();
    await expect(waiting).resolves.toEqual({ primary: 'https://old-p.test', failover: 'https://old-f.test' });
    // Whoever asks after the failure does not wait either.
    await expect(hosts.resolveOssSource(60_000)).resolves.toEqual({
      primary: 'https://old-p.test',
      failover: 'https://old-f.test',
    });
  });

  it('gives nothing when the fetch failed and no pair was ever stored', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    get.mockRejectedValue(FAILURE);
    hosts.initOssSourceHost();
    // The rejection is handled after this call has registered its waiter, so the wake-up applies
    // here too; storage then has nothing to give.
    await expect(hosts.resolveOssSource(60_000)).resolves.toBeUndefined();
  });

  it('gives up on a fetch that does not answer after its time, and on one never started', async () => {
    vi.useFakeTimers();
    await new LocalStorage('ossHost').set(PAIR);
    // Asked before any fetch has begun, this one waits the default 8000 ms.
    const neverStarted = hosts.resolveOssSource();
    get.mockReturnValue(new Promise(() => undefined));
    hosts.initOssSourceHost();
    const hanging = hosts.resolveOssSource(1000);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(hanging).resolves.toEqual(PAIR);
    // The clock goes from 1000 to 9000 ms, past the 8000 ms limit of the first waiter.
    await vi.advanceTimersByTimeAsync(hosts.OSS_SOURCE_WAIT_MS);
    await expect(neverStarted).resolves.toEqual(PAIR);
  });
});
