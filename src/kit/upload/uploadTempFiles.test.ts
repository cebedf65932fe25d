import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingRefs, toastRefs } from '../../runtime/overlay/registries';
import type { SourceFile, UploadOptions, UploadResult } from './types';

// Every upload started, in order, waiting for the test to settle it.
const started = vi.hoisted(
  () =>
    [] as {
      file: SourceFile;
      options: UploadOptions;
      resolve(result: UploadResult): void;
      reject(failure: unknown): void;
    }[],
);

vi.mock('./uploadFile', () => ({
  uploadFile: (file: SourceFile, options: UploadOptions) =>
    new Promise((resolve, reject) => started.push({ file, options, resolve, reject })),
}));

/**
 * Loaded after the mock is in place, so the batch code gets the fake `uploadFile`.
 */
const { uploadTempFiles } = await import('./uploadTempFiles');
const { PromiseQueue } = await import('./PromiseQueue');

let toasts: string[];
let loading: string[];
let leave: (() => void)[];

// Both layers are registered anew for each test; `register` hands back the function that takes the
// entry out again, kept in `leave`.
beforeEach(() => {
  started.length = 0;
  toasts = [];
  loading = [];
  leave = [
    toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined }),
    loadingRefs.register({
      // The mask flag goes into the text, so 'show 导入中 true' also proves that the layer was asked
      // to block input.
      show: ({ title, mask }) => loading.push(`show ${title} ${mask}`),
      hide: () => loading.push('hide'),
    }),
  ];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Without this, the next test's layers would be registered on top of these.
afterEach(() => {
  for (const off of leave) off();
});

const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    tempFilePath: `file:///p${i}.jpg`,
    width: 100,
    height: 80,
    name: `p${i}.jpg`,
  }));

/**
 * Builds the answer from the file the upload was started with, so `started[index]` must exist
 * before this is called. The size of 10 + index tells the items apart.
 */
const stored = (index: number): UploadResult => {
  const { file } = started[index];
  return {
    file: { ...file, size: 10 + index },
    etag: `key-${index}`,
    width: file.width,
    height: file.height,
    dateTime: 1,
  };
};

/**
 * A timer runs only after the waiting promise callbacks, so after a flush the queue has moved on
 * as far as it can without another upload ending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const startedPaths = () => started.map(({ file }) => file.tempFilePath);

describe('uploadTempFiles', () => {
  it('runs five photos three at a time, starts the fourth when the first ends, and keeps file order', async () => {
    const batch = uploadTempFiles({ resourceType: 'photo', tempFiles: photos(5), options: { orderId: '9' } });
    await flush();
    expect(startedPaths()).toEqual(['file:///p0.jpg', 'file:///p1.jpg', 'file:///p2.jpg']);
    expect(loading).toEqual(['show 导入中 true']);

    started[0].resolve(stored(0));
    await flush();
    // Three at first plus one for the free slot; the fifth must still wait.
    expect(startedPaths()).toHaveLength(4);
    // Later files may finish first; the items still come in file order.
    for (const index of [3, 2, 1]) started[index].resolve(stored(index));
    await flush();
    // This entry exists only because the flush before it let the queue start the last file.
    started[4].resolve(stored(4));

    const items = await batch;
    expect(items.map((item) => item.key)).toEqual(['key-0', 'key-1', 'key-2', 'key-3', 'key-4']);
    // The size of 10 comes from the upload's result; the picked photo had none. The name comes
    // from the picked file.
    expect(items[0]).toEqual({
      size: 10,
      key: 'key-0',
      width: 100,
      height: 80,
      preview: undefined,
      name: 'p0.jpg',
    });
    expect(loading).toEqual(['show 导入中 true', 'hide']);
    expect(started[0].options).toMatchObject({
      target: 'gallery',
      publicity: 'public',
      resourceType: 'photo',
      orderId: '9',
    });
    // Fields the picker left out are filled in: 0 for size and duration, '' for the thumbnail.
    expect(started[0].file).toEqual({
      tempFilePath: 'file:///p0.jpg',
      width: 100,
      height: 80,
      size: 0,
      duration: 0,
      thumbTempFilePath: '',
      fileType: 'image',
      name: 'p0.jpg',
    });
  });

  it('an abort during the first photo starts no further file and rejects with "aborted"', async () => {
    const controller = new AbortController();
    const batch = uploadTempFiles({
      resourceType: 'photo',
      tempFiles: photos(5),
      options: { signal: controller.signal },
    });
    await flush();
    controller.abort();
    // The batch's signal reaches every upload under way, which is how those can stop early.
    expect(started.every(({ options }) => options.signal?.aborted)).toBe(true);
    // The uploads in flight hear the abort through their signal and end; the queue starts nothing new.
    started[0].reject({ errMsg: 'upload canceled' });
    // One upload still succeeds after the abort; the batch rejects all the same.
    started[1].resolve(stored(1));
    started[2].reject(new Error('abort'));
    await expect(batch).rejects.toThrow('aborted');
    // Three were under way at the abort, so the slots they free must not start the remaining two.
    expect(startedPaths()).toHaveLength(3);
    // Two uploads rejected, yet a cancelled batch shows no toast for them.
    expect(toasts).toEqual([]);
    expect(loading).toEqual(['show 导入中 true', 'hide']);
  });

  // Durations come in as milliseconds: 15400 becomes 15, and 0 stays 0. The second file gives its
  // location as `path` rather than `tempFilePath`, and both forms must work.
  it('runs videos one after the other, with whole-second durations and whole-percent progress', async () => {
    const progress: number[] = [];
    const batch = uploadTempFiles({
      resourceType: 'video',
      tempFiles: [
        { tempFilePath: 'file:///v0.mp4', duration: 15400 },
        { path: 'file:///v1.mp4', duration: 0 },
      ],
      options: { progress: (percent) => progress.push(percent) },
    });
    await flush();
    expect(startedPaths()).toEqual(['file:///v0.mp4']);
    // 33.4 must reach the caller as 33.
    started[0].options.onProgress?.(33.4);
    started[0].resolve(stored(0));
    await flush();
    expect(startedPaths()).toEqual(['file:///v0.mp4', 'file:///v1.mp4']);
    started[1].resolve(stored(1));
    const items = await batch;
    expect(items.map((item) => item.duration)).toEqual([15, 0]);
    expect(started[0].file.fileType).toBe('video');
    expect(progress).toEqual([33]);
  });

  it('shows one readable toast per failed file, in file order, and resolves with the others', async () => {
    const batch = uploadTempFiles({ resourceType: 'audio', tempFiles: photos(5) });
    // Four shapes of failure: an Error, a title with a detail text, a client failure record and a
    // storage answer.
    const failures = [
      new Error('文件大小不可超过20MB，请压缩后上传'),
      { msg: '文件读取失败', content: '请检查文件是否存在' },
      { status: 500, message: '服务繁忙', data: null, networkErrorType: 'SERVER_ERROR' },
      { errMsg: '上传失败 (403)', statusCode: 403, data: { error: '上传凭证与对象不符' } },
    ];
    for (let index = 0; index < 5; index += 1) {
      await flush();
      // Index 2 is the one success, so later files take the failure one place back: file 3 gets
      // failures[2] and file 4 gets failures[3].
      if (index === 2) started[index].resolve(stored(index));
      else started[index].reject(failures[index < 2 ? index : index - 1]);
    }
    expect((await batch).map((item) => item.key)).toEqual(['key-2']);
    // `msg` and `content` are joined into one line, and the last toast shows `errMsg` rather than
    // the text nested in `data`.
    expect(toasts).toEqual([
      '文件大小不可超过20MB，请压缩后上传',
      '文件读取失败，请检查文件是否存在',
      '服务繁忙',
      '上传失败 (403)',
    ]);
    expect(toasts.join()).not.toContain('[object Object]');
  });

  it('an empty list shows and hides the loading layer and resolves with nothing', async () => {
    // No file means no upload to wait for, so this settles without any help from `started`.
    expect(await uploadTempFiles({ resourceType: 'photo', tempFiles: [] })).toEqual([]);
    expect(loading).toEqual(['show 导入中 true', 'hide']);
  });
});

describe('PromiseQueue', () => {
  // A failed task fills its own place in the results instead of rejecting `start()`, so the other
  // results aren't lost.
  it('stores a failure that is not an Error as an Error with its readable text and the record as cause', async () => {
    const record = { errMsg: 'compress failed' };
    const results = await new PromiseQueue([async () => 1, async () => Promise.reject(record)], {
      concurrency: 2,
    }).start();
    expect(results[0]).toBe(1);
    expect(results[1]).toEqual(new Error('compress failed'));
    // `toBe` asks for the very same record, so callers can still read its other fields through
    // `cause`.
    expect((results[1] as Error).cause).toBe(record);
  });
});
