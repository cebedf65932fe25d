/*
 * Runs a real `uploadTempFiles` batch against a scripted storage to show that stopping one
 * transfer stays with its file. The hoisted `storage` object is shared by the mocked adapter and
 * the test: the test marks etags whose tokens expire early, and the adapter records each transfer
 * it is given. A recorded transfer stays pending until the test calls `finish` or its signal
 * aborts, so the test decides when the queue can move on.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { putFile } from '../../platform/fileSystem/blobStore.web';
import { fakeImageCodec, fakePicture } from '../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../platform/imageCodec/imageCodec.web';
import { toastRefs } from '../../runtime/overlay/registries';
import type { HttpAdapter } from './httpAdapter';

// The storage side, scripted: tokens by etag, and transfers that end when the test says so.
const storage = vi.hoisted(() => ({
  shortLived: new Set<string>(),
  transfers: [] as { path: string; signal?: AbortSignal; finish(): void }[],
}));

// Vitest lifts this call above the imports, which is why `storage` comes from `vi.hoisted`; a
// plain constant would not be initialised yet when the factory needs it.
vi.mock('./httpAdapter', () => {
  const httpAdapter: HttpAdapter = {
    async get(_url, options) {
      const etag = String(options?.params?.etag);
      // A marked file's token lives 30 ms from the moment it is issued, the others' a full minute,
      // so only the marked one runs out during the test.
      const ttl = storage.shortLived.has(etag) ? 30 : 60000;
      return {
        data: {
          uploadUrl: 'https://storage.test/up',
          token: `t-${etag}`,
          key: `k/${etag}`,
          expireAt: Date.now() + ttl,
        },
      };
    },
    upload: (_url, { sourceInfo }, { signal } = {}) =>
      new Promise((resolve, reject) => {
        storage.transfers.push({
          path: sourceInfo.tempFilePath,
          signal,
          finish: () => resolve({ data: {} }),
        });
        // Rejects as a cancelled transfer would. A promise settles once, so a later `finish` on
        // the same entry changes nothing.
        signal?.addEventListener('abort', () => reject({ errMsg: 'upload canceled' }));
      }),
  };
  return { httpAdapter };
});

const { uploadTempFiles } = await import('./uploadTempFiles');

let toasts: string[];
let leave: () => void;

beforeEach(() => {
  storage.shortLived.clear();
  storage.transfers.length = 0;
  toasts = [];
  leave = toastRefs.register({ show: ({ title }) => toasts.push(title), hide: () => undefined });
  setImageCodecBackend(fakeImageCodec().backend);
});

afterEach(() => {
  leave();
  setImageCodecBackend(undefined);
});

/**
 * The ` #0`, ` #1` suffixes give each picture its own bytes and so its own etag; with equal etags,
 * marking one file would shorten every token. The slice must match `etagOfDigest`, since the
 * adapter looks files up by that value.
 */
async function pictures(count: number) {
  const files = [];
  for (let i = 0; i < count; i += 1) {
    const blob = new Blob([fakePicture(100, 100), ` #${i}`]);
    const tempFilePath = `file:///cache/ImagePicker/batch${i}.png`;
    putFile(tempFilePath, blob);
    const digest = createHash('md5')
      .update(Buffer.from(await blob.arrayBuffer()))
      .digest('hex');
    files.push({ tempFilePath, etag: digest.slice(8, 24) });
  }
  return files;
}

/**
 * Entries are not removed when they end, so this lists every transfer started so far, by digit: a
 * path ending in `batch3.png` reads as `3`.
 */
const inFlight = () => storage.transfers.map(({ path }) => path.replace(/.*batch(\d)\.png/, '$1'));

it('an abort the manager raises for one file fails that file only; the others go on and the queue starts new ones', async () => {
  const files = await pictures(5);
  // Must happen before the batch starts, because the lifetime is fixed when the token is
  // requested.
  storage.shortLived.add(files[1].etag);
  const batchController = new AbortController();
  const heardOnBatchSignal = vi.fn();
  batchController.signal.addEventListener('abort', heardOnBatchSignal);

  const batch = uploadTempFiles({
    resourceType: 'photo',
    tempFiles: files.map(({ tempFilePath }) => ({ tempFilePath, width: 100, height: 100 })),
    options: { signal: batchController.signal },
  });
  await vi.waitFor(() => expect(inFlight()).toEqual(expect.arrayContaining(['0', '1', '2'])));
  // The second file's token runs out while it is sent: the manager stops that transfer ...
  await vi.waitFor(() => expect(inFlight()).toContain('3'));
  // Nothing has been finished by the test yet, so file 3 could take its place only because this
  // transfer ended.
  const second = storage.transfers.find(({ path }) => path.endsWith('batch1.png'))!;
  expect(second.signal?.aborted).toBe(true);
  // ... and no other: the files in flight keep sending, and the batch's own signal never fired.
  for (const transfer of storage.transfers.filter((entry) => entry !== second)) {
    expect(transfer.signal?.aborted).toBe(false);
  }
  expect(heardOnBatchSignal).not.toHaveBeenCalled();

  // Ends files 0, 2 and 3, which lets file 4 start; the second pass ends that one, and repeating
  // `finish` on the settled entries is harmless.
  for (const transfer of storage.transfers) transfer.finish();
  await vi.waitFor(() => expect(inFlight()).toContain('4'));
  for (const transfer of storage.transfers) transfer.finish();

  const items = await batch;
  // The failed file leaves no gap: the remaining keys come back in picking order, and its failure
  // is reported by a single toast.
  expect(items.map((item) => item.key)).toEqual([0, 2, 3, 4].map((index) => `k/${files[index].etag}`));
  expect(toasts).toEqual(['上传凭证已过期']);
});
