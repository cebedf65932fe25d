/*
 * Exercises the download call from start to file, for data URLs and for web URLs served by a local
 * transfer server. A call returns a task that can be awaited, aborted and watched for progress,
 * while success and fail report the same outcome through callbacks. The tests check that the two
 * routes agree, that an outcome is reported once, and that the written file holds the expected
 * bytes. The server must be running before the first web test and is closed after the last.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getFile } from '../../../platform/fileSystem/blobStore.web';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import {
  SAMPLE_BYTES,
  SAMPLE_MD5,
  startTransferServer,
  type TransferServer,
} from '../../../platform/fileSystem/transferServer.testing.web';
import { downloadExtension, downloadFile, type DownloadProgress } from './download';

let server: TransferServer;

beforeAll(async () => {
  server = await startTransferServer();
});

afterAll(() => server.close());

/**
 * A function, because the server address is not known until beforeAll has run.
 */
const sampleUrl = (query = '') => `${server.url}/files/sample.png${query}`;

async function md5Of(path: string): Promise<string> {
  // Reads the stored file back through the blob store, so the digest covers what was written and
  // not what was sent.
  const bytes = await getFile(path)!.arrayBuffer();
  return createHash('md5').update(Buffer.from(bytes)).digest('hex');
}

describe('downloadExtension', () => {
  it.each([
    ['data:image/png;base64,AAAA', 'png'],
    ['data:IMAGE/WEBP;base64,AAAA', 'webp'],
    ['data:image/gif;base64,AAAA', 'gif'],
    ['data:image/jpeg;base64,AAAA', 'jpg'],
    ['data:image/svg+xml;base64,AAAA', 'jpg'],
    ['https://a.test/p/photo.JPEG?x-oss-process=image/resize.png', 'jpg'],
    ['https://a.test/p/photo.png#frag.gif', 'png'],
    ['https://a.test/p/photo.heic', 'heic'],
    ['https://a.test/p/photo.webp', 'webp'],
    ['https://a.test/p/photo.bmp', 'jpg'],
    ['https://a.test/p/photo', 'jpg'],
    ['https://a.test/p.dir/photo', 'jpg'],
  ])('%s → %s', (url, extension) => {
    // A data URL is judged by its media type, whatever its letter case. For other addresses the
    // query and the fragment are ignored, so "photo.JPEG?…resize.png" gives jpg and
    // "photo.png#frag.gif" gives png. A dot in a folder name does not count, and a missing or
    // unsupported extension falls back to jpg.
    expect(downloadExtension(url)).toBe(extension);
  });
});

describe('downloadFile of a data URL', () => {
  it('writes a ".png" file into the cache folder and reports progress 100 once, after success', async () => {
    const events: string[] = [];
    const progress: DownloadProgress[] = [];
    // Taken before the call as a lower bound for the time stamp in the file name.
    const before = Date.now();
    const task = downloadFile({
      url: `data:image/png;base64,${Buffer.from('picture bytes').toString('base64')}`,
      success: () => events.push('success'),
    });
    // The listener is attached after the call has returned, so progress must not be reported
    // before that.
    task.onProgressUpdate((record) => {
      events.push('progress');
      progress.push(record);
    });
    const result = await task;

    expect(result.tempFilePath).toMatch(/^file:\/\/\/cache\/qdzt_download_(\d+)_[0-9a-f]+\.png$/);
    const stamp = Number(/qdzt_download_(\d+)_/.exec(result.tempFilePath)![1]);
    // The digits in the file name are a millisecond time, so they cannot lie before the moment
    // noted above.
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(result).toEqual({
      tempFilePath: result.tempFilePath,
      filePath: result.tempFilePath,
      statusCode: 200,
    });
    expect(await getFile(result.tempFilePath)!.text()).toBe('picture bytes');
    expect(events).toEqual(['success', 'progress']);
    // A data URL has no transfer to measure, so one closing record of 1 out of 1 stands for the
    // whole write.
    expect(progress).toEqual([{ progress: 100, totalBytesWritten: 1, totalBytesExpectedToWrite: 1 }]);
  });

  it('writes to the given file path', async () => {
    const result = await downloadFile({
      url: 'data:image/jpeg;base64,AAEC',
      filePath: 'file:///documents/a.jpg',
    });
    expect(result.filePath).toBe('file:///documents/a.jpg');
    // Four Base64 characters without padding hold 3 bytes, so the size shows that decoded data was
    // written and not the text.
    expect(getFile('file:///documents/a.jpg')!.size).toBe(3);
  });

  it('a text that is no Base64 fails through fail and the task', async () => {
    const fail = vi.fn();
    // "@" is outside the Base64 alphabet, so decoding must fail.
    await expect(downloadFile({ url: 'data:image/png;base64,@@@', fail })).rejects.toBeInstanceOf(Error);
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('downloadFile of a web URL', () => {
  it('writes the answer to a file, reports whole-percent progress and settles after success', async () => {
    const success = vi.fn();
    const progress: DownloadProgress[] = [];
    const task = downloadFile({ url: sampleUrl(), success });
    task.onProgressUpdate((record) => progress.push(record));
    const result = await task;

    expect(result.statusCode).toBe(200);
    expect(result.tempFilePath).toMatch(/^file:\/\/\/cache\/qdzt_download_\d+_[0-9a-f]+\.png$/);
    // Comparing digests shows that the binary content arrived unchanged.
    expect(await md5Of(result.tempFilePath)).toBe(SAMPLE_MD5);
    expect(success).toHaveBeenCalledWith(result);
    // Earlier records depend on how the data is split up; the last one is fixed at the full
    // length.
    expect(progress.at(-1)).toEqual({
      progress: 100,
      totalBytesWritten: SAMPLE_BYTES.length,
      totalBytesExpectedToWrite: SAMPLE_BYTES.length,
    });
    for (const record of progress) expect(Number.isInteger(record.progress)).toBe(true);
  });

  it('settles with the status of an error answer: a 404 gives statusCode 404 and a file path', async () => {
    const fail = vi.fn();
    const result = await downloadFile({ url: `${server.url}/files/missing.png`, fail });
    // An HTTP error status is still an answer, so callers have to check statusCode themselves;
    // fail is left for transfers that give no answer.
    expect(result.statusCode).toBe(404);
    expect(result.filePath).toMatch(/\.png$/);
    expect(fail).not.toHaveBeenCalled();
  });

  it('fails with "downloadFile:fail timeout" when the answer takes longer than the time-out', async () => {
    const fail = vi.fn();
    // The server waits 2000 ms and the limit is 50 ms, so the time-out comes first by a wide
    // margin.
    await expect(downloadFile({ url: sampleUrl('?delay=2000'), timeout: 50, fail })).rejects.toThrow(
      'downloadFile:fail timeout',
    );
    expect(fail).toHaveBeenCalledTimes(1);
    expect(fail.mock.calls[0][0].message).toBe('downloadFile:fail timeout');
  });

  it('a transfer that finishes after its time-out never calls success', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so the real
    // resolver is in place before the download starts.
    let finish: (outcome: { uri: string; status: number }) => void = () => undefined;
    const start = vi.spyOn(fileSystem, 'startDownload').mockReturnValue({
      result: new Promise((resolve) => (finish = resolve)),
      // The cancel comes too late: the transfer ends anyway.
      cancel: async () => undefined,
    });
    const fail = vi.fn();
    const success = vi.fn();
    const task = downloadFile({ url: sampleUrl(), timeout: 10, fail, success });
    await expect(task).rejects.toThrow('downloadFile:fail timeout');
    finish({ uri: 'file:///cache/late.png', status: 200 });
    // Gives the late result time to pass through the promise chain, so a wrong success call would
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(1);
    // Puts the real transfer back for the tests that follow.
    start.mockRestore();
  });

  it('fails with "downloadFile:fail abort" after abort(), and calls fail once', async () => {
    const fail = vi.fn();
    const success = vi.fn();
    const task = downloadFile({ url: sampleUrl('?delay=2000'), fail, success });
    task.abort();
    await expect(task).rejects.toThrow('downloadFile:fail abort');
    // A second abort on a settled task must do nothing; the short wait gives a repeated fail call
    // time to show.
    task.abort();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fail).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
  });

  it('fails with the transport error when the host cannot be reached', async () => {
    const fail = vi.fn();
    // The error comes from the transport and its wording can differ, so the test asks for no
    // particular message.
    await expect(downloadFile({ url: 'http://127.0.0.1:1/a.png', fail })).rejects.toBeTruthy();
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('offProgressUpdate removes the first entry equal to the listener only', async () => {
    const listener = vi.fn();
    const task = downloadFile({ url: sampleUrl() });
    task.onProgressUpdate(listener);
    task.onProgressUpdate(listener);
    // The listener was added twice and one entry is removed, so one must remain and still be
    // called.
    task.offProgressUpdate(listener);
    await task;
    const calls = listener.mock.calls.length;
    expect(calls).toBeGreaterThan(0);

    const once = vi.fn();
    const other = downloadFile({ url: sampleUrl() });
    other.onProgressUpdate(once);
    await other;
    // The second download has a single listener from the start. Equal counts for the same file
    // show that the first had exactly one entry left, since two would have doubled its count.
    expect(once.mock.calls.length).toBe(calls);
  });
});
