/*
 * Tests the HTTP adapter and the upload manager apart from each other, without a network. The
 * adapter runs over a mocked platform transfer: each call lands in `transfers` and stays open
 * until `answer` or an abort ends it. The manager runs over `fakeAdapter`, while `run` records its
 * callbacks in order and turns the final one into a promise. Both halves use the same `sourceInfo`
 * record, already complete with an etag, so no file is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadFileOptions, UploadProgressListener } from '../../runtime/taro/apis/upload';
import type { HttpAdapter } from './httpAdapter';
import { Source } from './sources';
import type { SourceFile } from './types';
import { createUploadManager, type UploadCallbacks } from './uploadManager';

// The facade's transfer, scripted: each call waits for the test to answer it.
const transfers = vi.hoisted(
  () =>
    [] as {
      options: UploadFileOptions;
      listeners: UploadProgressListener[];
      aborted: boolean;
    }[],
);

// Vitest moves this call above the imports, so the factory may use `transfers` only because
// `vi.hoisted` creates it equally early.
vi.mock('../../runtime/taro/apis/upload', () => ({
  uploadFile: (options: UploadFileOptions) => {
    const transfer = { options, listeners: [] as UploadProgressListener[], aborted: false };
    transfers.push(transfer);
    return {
      onProgressUpdate: (listener: UploadProgressListener) => {
        transfer.listeners.push(listener);
        return () => undefined;
      },
      offProgressUpdate: () => undefined,
      // Like a failed transfer, an abort reports through `fail` and then `complete`, both before
      // `abort` returns.
      abort: () => {
        transfer.aborted = true;
        options.fail?.({ errMsg: 'upload canceled' });
        options.complete?.();
      },
    };
  },
}));

/**
 * Loaded once the mock is in place, so the adapter picks up the scripted transfer.
 */
const { httpAdapter } = await import('./httpAdapter');

const sourceInfo: SourceFile = {
  tempFilePath: 'file:///cache/ImagePicker/a.png',
  width: 10,
  height: 10,
  size: 4,
  duration: 0,
  thumbTempFilePath: '',
  fileType: 'image',
  etag: '0123456789abcdef',
};

beforeEach(() => {
  // Emptied in place because the mock pushes to this very array; tests count their transfers from
  // index 0.
  transfers.length = 0;
});

/** The facade loads its upload module on the first call, so a transfer starts a tick after the call. */
const transferStarted = (index: number) => vi.waitFor(() => expect(transfers[index]).toBeDefined());

/**
 * Whatever the status code, the transfer ends in `success`: it means only that an answer arrived.
 * Telling a refusal from a stored file by `statusCode` is left to the adapter.
 */
async function answer(index: number, data: string, statusCode = 200) {
  await transferStarted(index);
  const { options } = transfers[index];
  options.success?.({ data, statusCode });
  options.complete?.();
}

describe('httpAdapter.upload', () => {
  it('posts the file as the part "file" with the other fields, a one-hour time-out and byte progress', async () => {
    const progress: unknown[] = [];
    const sent = httpAdapter.upload(
      'https://storage.test/up',
      { sourceInfo, token: 't', key: 'k' },
      { onUploadProgress: (event) => progress.push(event) },
    );
    await transferStarted(0);
    expect(transfers[0].options).toMatchObject({
      url: 'https://storage.test/up',
      filePath: sourceInfo.tempFilePath,
      name: 'file',
      timeout: 3600000,
      formData: { token: 't', key: 'k' },
    });
    // 2 of 4 bytes sent must reach the caller as `{ total: 4, loaded: 2 }`, under the adapter's
    // own field names.
    transfers[0].listeners[0]({ totalBytesSent: 2, totalBytesExpectedToSend: 4 });
    await answer(0, '{"key":"k"}');
    expect(await sent).toEqual({ data: { key: 'k' } });
    expect(progress).toEqual([{ total: 4, loaded: 2 }]);
  });

  it('an empty body resolves with an empty record; a body that is not JSON fails', async () => {
    const empty = httpAdapter.upload('u', { sourceInfo });
    await answer(0, '');
    expect(await empty).toEqual({ data: {} });
    const garbled = httpAdapter.upload('u', { sourceInfo });
    // Index 1, since the first upload of this test still occupies index 0.
    await answer(1, '<html>');
    await expect(garbled).rejects.toThrow('上传结果解析失败');
  });

  it.each([
    [204, '{"key":"k"}'],
    [299, '{"key":"k"}'],
  ])('a storage answer of %i is a success', async (statusCode, body) => {
    const sent = httpAdapter.upload('u', { sourceInfo });
    await answer(0, body, statusCode);
    await expect(sent).resolves.toEqual({ data: { key: 'k' } });
  });

  // 199 and 300 sit just outside the accepted range of 200 to 299. The rejection carries the body
  // as `data`: parsed when it is JSON, the raw text when it is not ('oops'), and an empty record
  // when there is none.
  it.each([
    [403, '{"error":"上传凭证与对象不符"}', { error: '上传凭证与对象不符' }],
    [500, 'oops', 'oops'],
    [199, '', {}],
    [300, '', {}],
  ])('a storage answer of %i is a refusal, never a success', async (statusCode, body, data) => {
    const sent = httpAdapter.upload('u', { sourceInfo });
    await answer(0, body, statusCode);
    await expect(sent).rejects.toEqual({ errMsg: `上传失败 (${statusCode})`, statusCode, data });
  });

  it('rejects with "abort" at once for an aborted signal; an abort in flight cancels the transfer', async () => {
    const before = new AbortController();
    before.abort();
    await expect(httpAdapter.upload('u', { sourceInfo }, { signal: before.signal })).rejects.toThrow('abort');
    expect(transfers).toHaveLength(0);

    const during = new AbortController();
    const sent = httpAdapter.upload('u', { sourceInfo }, { signal: during.signal });
    // The abort follows the call in the same tick, before the transfer has started. It must not be
    // lost: the transfer is expected to exist afterwards and to be cancelled.
    during.abort();
    await expect(sent).rejects.toEqual({ errMsg: 'upload canceled' });
    expect(transfers[0].aborted).toBe(true);
  });
});

/** A source whose validation gives the record at once (or fails with `failure`). */
class FixedSource extends Source {
  constructor(private readonly failure?: unknown) {
    super(sourceInfo);
  }
  async getInfo() {
    // Without a `failure` argument the source validates successfully.
    if (this.failure) throw this.failure;
    return sourceInfo;
  }
}

/**
 * Answers any `get` with `tokenAnswer`. An upload reports 50 of 200 bytes at once, then stays
 * pending until the test calls `finish` or the signal aborts, so a test can look at the state in
 * between.
 */
function fakeAdapter(tokenAnswer: unknown) {
  const uploads: { url: string; fields: Record<string, unknown>; signal?: AbortSignal }[] = [];
  let finish: (() => void) | undefined;
  const adapter: HttpAdapter = {
    get: vi.fn(async () => tokenAnswer),
    upload: (url, fields, { signal, onUploadProgress } = {}) => {
      uploads.push({ url, fields, signal });
      onUploadProgress?.({ total: 200, loaded: 50 });
      return new Promise((resolve, reject) => {
        finish = () => resolve({ data: {} });
        signal?.addEventListener('abort', () => reject({ errMsg: 'upload canceled' }));
      });
    },
  };
  // Wrapped because `finish` is assigned only when an upload begins; calling it earlier does
  // nothing.
  return { adapter, uploads, finish: () => finish?.() };
}

/**
 * Runs one upload and resolves `outcome` for success and failure alike, as `{ success }` or `{
 * error }`, so a test awaits one promise in either case. Only the first ending settles it; a
 * second callback would still show up in `seen`.
 */
function run(adapter: HttpAdapter, source: Source = new FixedSource(), signal?: AbortSignal) {
  const seen: string[] = [];
  const progress: number[] = [];
  // The promise executor runs synchronously, so `settle` is set before a callback can use it.
  let settle!: (outcome: unknown) => void;
  const outcome = new Promise<unknown>((resolve) => (settle = resolve));
  const callbacks: UploadCallbacks = {
    bizInfo: { preview: true, orderId: '900001', expectWidth: 1920, etagPrefix: 'p_' },
    onStart: () => seen.push('start'),
    onError: (error) => {
      seen.push('error');
      settle({ error });
    },
    onSuccess: (success) => {
      seen.push('success');
      settle({ success });
    },
    onProgress: (percent) => progress.push(percent),
    signal,
    onAbort: () => seen.push('abort'),
  };
  void createUploadManager({ uploadTokenUrl: '/token', httpAdapter: adapter }).upload(source, callbacks);
  return { seen, progress, outcome };
}

const token = { uploadUrl: 'https://storage.test/up', token: 't1', key: 'album/900001/p_x.png' };

describe('the upload manager', () => {
  afterEach(() => vi.useRealTimers());

  it('asks for a token with the file’s etag and sends the file with it; the key is the token’s', async () => {
    const fake = fakeAdapter({ data: token });
    const { seen, progress, outcome } = run(fake.adapter);
    await vi.waitFor(() => expect(fake.uploads).toHaveLength(1));
    // The match covers the whole params object: `ext` comes from the "a.png" path, and
    // `expectWidth`, though present in `bizInfo`, must not be sent.
    expect(fake.adapter.get).toHaveBeenCalledWith('/token', {
      params: {
        etag: sourceInfo.etag,
        etagPrefix: 'p_',
        orderId: '900001',
        ext: 'png',
        size: 4,
        preview: true,
      },
      tokenRequired: true,
      signal: undefined,
    });
    expect(fake.uploads[0]).toMatchObject({
      url: token.uploadUrl,
      fields: { sourceInfo, token: 't1', key: token.key },
    });
    fake.finish();
    expect(await outcome).toEqual({
      success: { uploadInfo: { uploadKey: token.key, skip: false }, sourceInfo, tokenInfo: token },
    });
    // 50 of 200 bytes is 25 percent; finishing adds no closing 100.
    expect(progress).toEqual([25]);
    expect(seen).toEqual(['start', 'success']);
  });

  it('skips the transfer for an object already stored', async () => {
    // `finish` is never called here: with `exist` set, success has to come without a transfer.
    const fake = fakeAdapter({ data: { ...token, exist: true } });
    const { outcome } = run(fake.adapter);
    expect(await outcome).toMatchObject({ success: { uploadInfo: { uploadKey: token.key, skip: true } } });
    expect(fake.uploads).toEqual([]);
  });

  it.each([
    [
      'the client’s failure record',
      { status: 500, message: '服务繁忙', data: null, networkErrorType: 'SERVER_ERROR' },
    ],
    ['an answer without a token', { data: { key: 'k' } }],
    ['nothing', undefined],
  ])('never sends with %s in place of a token', async (_name, tokenAnswer) => {
    const fake = fakeAdapter(tokenAnswer);
    const { outcome } = run(fake.adapter);
    const { error } = (await outcome) as { error: unknown };
    // Only the client's failure record has `networkErrorType`, and it must come back as the same
    // object. The other two answers carry no reason, so a general error stands in.
    if (tokenAnswer && 'networkErrorType' in tokenAnswer) expect(error).toBe(tokenAnswer);
    else expect(error).toEqual(new Error('上传凭证获取失败'));
    expect(fake.uploads).toEqual([]);
  });

  it('fails with the validation’s rejection unchanged, before asking for a token', async () => {
    const fake = fakeAdapter({ data: token });
    const failure = { msg: '文件读取失败', content: '请检查文件是否存在' };
    const { seen, outcome } = run(fake.adapter, new FixedSource(failure));
    expect(await outcome).toEqual({ error: failure });
    // No 'start': `onStart` fires only after validation has passed.
    expect(seen).toEqual(['error']);
    expect(fake.adapter.get).not.toHaveBeenCalled();
  });

  it('stops sending when the token expires: one onAbort, then one onError', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    // The expiry is an absolute time, 1,005,000 on the fake clock. Advancing by 5000 ms reaches it
    // even if the polling in `vi.waitFor` has already moved the clock a little.
    const fake = fakeAdapter({ data: { ...token, expireAt: 1_000_000 + 5000 } });
    const { seen, outcome } = run(fake.adapter);
    await vi.waitFor(() => expect(fake.uploads).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(5000);
    // The fake transfer rejects with 'upload canceled' when its signal aborts, yet the caller must
    // see the expiry as the reason, and just once.
    expect(await outcome).toEqual({ error: new Error('上传凭证已过期') });
    expect(seen).toEqual(['start', 'abort', 'error']);
    expect(fake.uploads[0].signal?.aborted).toBe(true);
  });
});
