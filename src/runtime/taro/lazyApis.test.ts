/*
 * Checks that the lazy upload and download calls behave like the real ones although their modules
 * arrive later. Both modules are mocked, so the tests can see what is forwarded to the real task
 * and what a failed load gives the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DownloadTask } from './apis/download';
import type { UploadTask } from './apis/upload';

/**
 * Hoisted so that the mock factories can use it; `download` is read at call time, so a test can
 * fill it in later.
 */
const real = vi.hoisted(() => ({
  upload: { onProgressUpdate: vi.fn(), offProgressUpdate: vi.fn(), abort: vi.fn() },
  download: undefined as unknown as DownloadTask,
}));

vi.mock('./apis/upload', () => ({ uploadFile: vi.fn(() => real.upload as unknown as UploadTask) }));
vi.mock('./apis/download', () => ({ downloadFile: vi.fn(() => real.download) }));

const { uploadFile, downloadFile } = await import('./lazyApis');
/**
 * A zero time-out lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('transfer calls whose module loads on first call', () => {
  it('a listener and an abort given before the upload module is in reach the real task', async () => {
    const listener = vi.fn();
    const task = uploadFile({ url: 'u', filePath: 'f', name: 'file' });
    task.onProgressUpdate(listener);
    task.abort();
    await flush();
    expect(real.upload.onProgressUpdate).toHaveBeenCalledWith(listener);
    expect(real.upload.abort).toHaveBeenCalledTimes(1);
    task.offProgressUpdate(listener);
    expect(real.upload.offProgressUpdate).toHaveBeenCalledWith(listener);
  });

  it('a download settles with the outcome of the real task, not with the task', async () => {
    const outcome = { tempFilePath: 't', filePath: 't', statusCode: 200 };
    const settled = Promise.resolve(outcome);
    // A thenable like the real task: returned bare from a `then` callback, it would be unwrapped
    // into `outcome`, and the listener would have no task to reach.
    real.download = {
      then: settled.then.bind(settled),
      catch: settled.catch.bind(settled),
      abort: vi.fn(),
      onProgressUpdate: vi.fn(),
      offProgressUpdate: vi.fn(),
    } as DownloadTask;
    const listener = vi.fn();
    const task = downloadFile({ url: 'https://x/a.jpg' });
    task.onProgressUpdate(listener);
    expect(await task).toEqual(outcome);
    expect(real.download.onProgressUpdate).toHaveBeenCalledWith(listener);
  });

  it('a module that fails to load fails the call through its callbacks and its promise', async () => {
    vi.doMock('./apis/download', () => Promise.reject(new Error('chunk gone')));
    // Clears the module cache, so the next import builds new loaders instead of reusing one that
    // has already loaded.
    vi.resetModules();
    const lazy = await import('./lazyApis');
    const fail = vi.fn();
    const failure = await lazy.downloadFile({ url: 'https://x/a.jpg', fail }).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^downloadFile:fail /);
    // The callback gets the same Error object that the promise rejects with.
    expect(fail).toHaveBeenCalledWith(failure);
  });
});
