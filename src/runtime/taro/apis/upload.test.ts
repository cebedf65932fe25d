/*
 * Tests uploadFile against a real local server that keeps the body and headers of each upload it
 * receives. The upload helper starts a transfer and records its callbacks in order, and tests wait
 * for complete before they look at the server or the callbacks. One stored image file serves as
 * the source unless a test names another path.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { putFile } from '../../../platform/fileSystem/blobStore.web';
import {
  SAMPLE_BYTES,
  startTransferServer,
  type TransferServer,
} from '../../../platform/fileSystem/transferServer.testing.web';
import { uploadFile, type UploadFileOptions } from './upload';

let server: TransferServer;

beforeAll(async () => {
  server = await startTransferServer();
});

afterAll(() => server.close());

const FILE = 'file:///cache/ImagePicker/photo.png';

beforeEach(() => {
  // Cleared in place, because the array belongs to the running server; tests rely on uploads[0]
  // being their own.
  server.uploads.length = 0;
  putFile(FILE, new Blob([SAMPLE_BYTES], { type: 'image/png' }));
});

/** Runs an upload to its end: the callbacks in the order they came. */
function upload(options: Partial<UploadFileOptions> & { query?: string }) {
  const calls: [string, unknown?][] = [];
  let task!: ReturnType<typeof uploadFile>;
  // The executor runs at once, so task is already assigned when the helper returns. The promise
  // resolves on complete alone, so an upload that never completes leaves its test waiting until it
  // times out.
  const ended = new Promise<void>((resolve) => {
    task = uploadFile({
      url: `${server.url}/upload${options.query ?? ''}`,
      filePath: FILE,
      name: 'file',
      success: (result) => calls.push(['success', result]),
      fail: (failure) => calls.push(['fail', failure]),
      complete: () => {
        calls.push(['complete']);
        resolve();
      },
      ...options,
    });
  });
  return { task, calls, ended };
}

async function partsOf(received: (typeof server.uploads)[number]) {
  // The body is parsed with the content type it arrived with, since that header holds the boundary
  // needed to split the parts.
  const form = await new Response(new Uint8Array(received.body), {
    headers: { 'content-type': String(received.headers['content-type']) },
  }).formData();
  // The React Native globals narrow FormData; the runtime here is the browser's.
  return [...(form as unknown as { entries(): Iterable<[string, string | File]> }).entries()];
}

describe('uploadFile', () => {
  it('with an empty formData sends a multipart body holding only the file part', async () => {
    const { calls, ended } = upload({ formData: {} });
    await ended;
    const parts = await partsOf(server.uploads[0]);
    expect(parts.map(([name]) => name)).toEqual(['file']);
    const file = parts[0][1] as File;
    // The file is stored as image/png, yet its part is expected to travel under the generic type.
    expect(file.type).toBe('application/octet-stream');
    expect(Buffer.from(await file.arrayBuffer()).equals(SAMPLE_BYTES)).toBe(true);
    expect(calls).toEqual([
      ['success', { data: 'received ' + server.uploads[0].body.length, statusCode: 200 }],
      ['complete'],
    ]);
  });

  // Values arrive as text: the number 4052 becomes '4052', and both undefined and null become an
  // empty part instead of being left out.
  it('sends every form field as a text part, an empty one for a missing value, and the headers', async () => {
    const { ended } = upload({
      formData: { token: 'up-token', key: 'u/a.png', size: 4052, none: undefined, nothing: null },
      header: { 'x-upload': 'yes', 'content-type': 'multipart/form-data' },
    });
    await ended;
    const parts = await partsOf(server.uploads[0]);
    expect(parts.filter(([name]) => name !== 'file')).toEqual([
      ['token', 'up-token'],
      ['key', 'u/a.png'],
      ['size', '4052'],
      ['none', ''],
      ['nothing', ''],
    ]);
    expect(server.uploads[0].headers['x-upload']).toBe('yes');
    // The caller's multipart type has no boundary, so it must not be sent as given, or the server
    // could not separate the parts.
    expect(server.uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Leaving formData out is different from passing {}: here the body is the bare file, and the
  // caller's content type is sent unchanged.
  it('without formData sends the raw file as the body', async () => {
    const { ended } = upload({ header: { 'content-type': 'application/octet-stream' } });
    await ended;
    expect(server.uploads[0].body.equals(SAMPLE_BYTES)).toBe(true);
    expect(server.uploads[0].headers['content-type']).toBe('application/octet-stream');
  });

  it('calls success with an error status too', async () => {
    const { calls, ended } = upload({ formData: {}, query: '?status=500' });
    await ended;
    // An HTTP error status is still a finished upload, so callers have to check statusCode
    // themselves.
    expect(calls[0]).toEqual(['success', { data: expect.any(String), statusCode: 500 }]);
  });

  it('reports progress to the listeners present, until one is removed', async () => {
    const kept = vi.fn();
    const removed = vi.fn();
    const { task, ended } = upload({ formData: {} });
    task.onProgressUpdate(kept);
    // onProgressUpdate returns the function that removes the listener. Calling it immediately
    // removes this one before the upload ends and must leave the other in place.
    task.onProgressUpdate(removed)();
    await ended;
    expect(kept).toHaveBeenCalled();
    expect(kept.mock.calls.at(-1)![0]).toEqual({
      totalBytesSent: expect.any(Number),
      totalBytesExpectedToSend: expect.any(Number),
    });
    expect(removed).not.toHaveBeenCalled();
  });

  // An abort and a time-out look the same to the caller. The second case cancels nothing by hand
  // and relies on its 50 ms running out during a request made with delay=2000.
  it.each([
    ['abort()', (task: ReturnType<typeof uploadFile>) => task.abort(), {}],
    ['its time-out', () => undefined, { timeout: 50 }],
  ])('cancelled by %s: fail "upload canceled", then complete once', async (_how, cancel, extra) => {
    const { task, calls, ended } = upload({ formData: {}, query: '?delay=2000', ...extra });
    cancel(task);
    await ended;
    // Leaves time for a late second fail or complete to arrive, which the exact list below would
    // then reveal.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual([['fail', { errMsg: 'upload canceled' }], ['complete']]);
  });

  it('a missing file fails with the error, then completes', async () => {
    const { calls, ended } = upload({ filePath: 'file:///cache/none.png', formData: {} });
    await ended;
    expect(calls[0][0]).toBe('fail');
    // Here fail receives an Error, unlike the plain errMsg record of a cancelled upload.
    expect(calls[0][1]).toBeInstanceOf(Error);
    expect(calls.at(-1)).toEqual(['complete']);
    // The upload must fail before anything is sent, so the server has recorded no request.
    expect(server.uploads).toHaveLength(0);
  });
});
