/*
 * Runs picture saving against a local HTTP server, so downloads, error answers and aborts are
 * real, while the album and its permission are simulated by the web media library. Each test loads
 * the modules afresh, sets the permission or the host answer, saves, and then compares the album's
 * bytes or the failure. Dialogs go to a fake modal that records them and replies at once. The
 * server is shared by the whole run of tests; dialogs and module state are not.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SAMPLE_BYTES,
  startTransferServer,
  type TransferServer,
} from '../../platform/fileSystem/transferServer.testing.web';
import type { ModalOptions, ModalResult } from '../../runtime/overlay/types';

vi.mock('../../runtime/http', () => ({ http: { get: vi.fn() } }));

let server: TransferServer;

beforeAll(async () => {
  server = await startTransferServer();
});

afterAll(() => server.close());

let save: typeof import('./saveImage');
let hosts: typeof import('./ossSourceHost');
let library: typeof import('../../platform/mediaLibrary.web');
let get: ReturnType<typeof vi.fn>;
/** Dialogs shown, and the button the user presses in each. */
let dialogs: ModalOptions[];
let answer: ModalResult;

beforeEach(async () => {
  // The permission request is kept for the run: every test starts a fresh run.
  vi.resetModules();
  // Save, host and library modules come from one graph, so a permission or spy set on `library` is
  // the one the save meets.
  save = await import('./saveImage');
  hosts = await import('./ossSourceHost');
  library = await import('../../platform/mediaLibrary.web');
  get = (await import('../../runtime/http')).http.get as ReturnType<typeof vi.fn>;
  library.recordAlbumOnly();
  dialogs = [];
  answer = { confirm: false, cancel: true };
  const { modalRefs } = await import('../../runtime/overlay/registries');
  // The reply is given inside `show`, so a save that waits for a dialog goes on without user
  // input. It reads `answer` at that moment, which is a cancel by default.
  modalRefs.register({
    show: (options, reply) => {
      dialogs.push(options);
      reply(answer);
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * These are functions because the server's address is known only once beforeAll has run.
 */
const picture = () => `${server.url}/files/sample.png`;
const missing = () => `${server.url}/files/missing.png`;

async function savedBytes(): Promise<Buffer[]> {
  // Blobs are turned into Buffers so that `equals` can compare the content byte for byte.
  return Promise.all(
    library.albumEntries().map(async (entry) => Buffer.from(await entry.blob.arrayBuffer())),
  );
}

describe('saveImage', () => {
  it('downloads the picture and saves it to the album', async () => {
    await save.saveImage(picture());
    const [saved] = await savedBytes();
    expect(saved.equals(SAMPLE_BYTES)).toBe(true);
  });

  it('two saves started together ask for the album permission once, and later saves not at all', async () => {
    library.setMediaLibraryPermission('undetermined', 'granted');
    const asks = vi.spyOn(library.mediaLibrary, 'getPermissions');
    // Both saves start before either can finish, so they must share one pending permission
    // request.
    await Promise.all([save.saveImage(picture()), save.saveImage(picture())]);
    await save.saveImage(picture());
    expect(asks).toHaveBeenCalledTimes(1);
    // Sharing the request does not merge the saves: two together and one later make three entries.
    expect(library.albumEntries()).toHaveLength(3);
  });

  it('a refusal fails every waiting save with its reason, and the next save asks again', async () => {
    library.setMediaLibraryPermission('denied', 'denied');
    const asks = vi.spyOn(library.mediaLibrary, 'getPermissions');
    // `allSettled` shows both outcomes, where `Promise.all` would reveal only the first refusal.
    // The reason is a plain string, not an Error.
    const results = await Promise.allSettled([save.saveImage(picture()), save.saveImage(picture())]);
    expect(results).toEqual([
      { status: 'rejected', reason: '用户拒绝授权' },
      { status: 'rejected', reason: '用户拒绝授权' },
    ]);
    // Two refused saves produce a single dialog, since they wait on the same request.
    expect(dialogs.map((dialog) => dialog.content)).toEqual(['需要相册权限才能保存图片']);

    library.setMediaLibraryPermission('denied', 'granted');
    await save.saveImage(picture());
    // One ask served the refused pair and one the new save: unlike a grant, a refusal is not kept.
    expect(asks).toHaveBeenCalledTimes(2);
    expect(library.albumEntries()).toHaveLength(1);
  });

  it('an error answer is a failed download: it never saves the error page', async () => {
    // A 404 is still a completed HTTP exchange, so the status has to be checked before anything
    // reaches the album.
    await expect(save.saveImage(missing())).rejects.toThrow('saveImage:fail download status 404');
    expect(library.albumEntries()).toHaveLength(0);
  });

  // The two rows cover different failures: an answer with an error status, and a connection that
  // gives no answer. The first URL is passed as a function and built only when the test runs.
  it.each([
    ['an error answer', missing],
    ['an unreachable host', () => 'http://127.0.0.1:1/sample.png'],
  ])('after %s it downloads once more from the fallback URL and saves that', async (_case, first) => {
    await save.saveImage(first(), { fallbackUrl: picture() });
    const [saved, ...more] = await savedBytes();
    expect(saved.equals(SAMPLE_BYTES)).toBe(true);
    // Only the fallback's picture may be in the album; the failed first attempt must leave no
    // entry.
    expect(more).toEqual([]);
  });

  it('fails with the fallback download when that fails too', async () => {
    await expect(save.saveImage(missing(), { fallbackUrl: missing() })).rejects.toThrow('status 404');
    expect(library.albumEntries()).toHaveLength(0);
  });

  it('reports the download progress to the given listener', async () => {
    const onProgressUpdate = vi.fn();
    await save.saveImage(picture(), { onProgressUpdate });
    // Only the last report is checked, as the number of earlier ones depends on how the data
    // arrives.
    expect(onProgressUpdate.mock.calls.at(-1)![0]).toMatchObject({ progress: 100 });
  });

  it('an aborted signal aborts the download and nothing is saved', async () => {
    const controller = new AbortController();
    // The server's delay of 2000 ms leaves the download unfinished when the abort comes after 20
    // ms.
    const saving = save.saveImage(`${picture()}?delay=2000`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(saving).rejects.toThrow('downloadFile:fail abort');
    expect(library.albumEntries()).toHaveLength(0);
  });

  it('a save the album refuses fails with the facade failure', async () => {
    library.setMediaLibraryPermission('undetermined', 'granted');
    const refused = Object.assign(new Error('Missing photo library write permission'), {
      code: 'E_NO_PERMISSIONS',
    });
    // Permission is granted and the download succeeds, so the failure arises at the album step
    // alone. The save then rejects with an `errMsg` record and not with the error thrown here.
    vi.spyOn(library.mediaLibrary, 'createAsset').mockRejectedValue(refused);
    await expect(save.saveImage(picture())).rejects.toMatchObject({
      errMsg: 'saveImageToPhotosAlbum:fail auth deny',
    });
  });
});

describe('saveOssImage', () => {
  it('saves a stored path from the primary host, the failover host standing by', async () => {
    // The stored path gives "/down/sample.png" on the primary and "/files/sample.png" on the
    // failover; the sample picture is served under "/files".
    get.mockResolvedValue({ primaryDomain: `${server.url}/down`, failoverDomain: `${server.url}/files` });
    hosts.initOssSourceHost();
    await save.saveOssImage('sample.png');
    const [saved] = await savedBytes();
    expect(saved.equals(SAMPLE_BYTES)).toBe(true);
  });

  it('fails instead of waiting without end when no pair can be had', async () => {
    // A rejected fetch settles the matter at once, so the test needs no fake clock to get past the
    // waiting time.
    get.mockRejectedValue({ errMsg: '网络连接不可用', networkErrorType: 'NO_NETWORK' });
    hosts.initOssSourceHost();
    await expect(save.saveOssImage('sample.png')).rejects.toThrow('saveOssImage:fail no storage host');
  });
});
