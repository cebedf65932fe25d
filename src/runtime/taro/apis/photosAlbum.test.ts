import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { putFile } from '../../../platform/fileSystem/blobStore.web';
import {
  startTransferServer,
  type TransferServer,
} from '../../../platform/fileSystem/transferServer.testing.web';
import { fakeImageCodec, fakePicture } from '../../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../../platform/imageCodec/imageCodec.web';
import {
  albumEntries,
  clearAlbum,
  recordAlbumOnly,
  setMediaLibraryPermission,
} from '../../../platform/mediaLibrary.web';
import { readsAsRefusedPermission, saveImageToPhotosAlbum } from './photosAlbum';

let server: TransferServer;

beforeAll(async () => {
  server = await startTransferServer();
  recordAlbumOnly();
});

afterAll(() => server.close());

beforeEach(() => {
  clearAlbum();
  // Each test starts with a new fake codec; the remote case then replaces it with one of its own.
  setImageCodecBackend(fakeImageCodec().backend);
});

afterEach(() => {
  // A refusal left in place would make the saves of later tests fail with "auth deny".
  setMediaLibraryPermission('granted');
  setImageCodecBackend(undefined);
});

/**
 * Has no http prefix, so the save hands it to the media library without going through the codec.
 */
const LOCAL = 'file:///cache/qdzt_download_1_ab.jpg';

async function failureOf(filePath: string | undefined) {
  const fail = vi.fn();
  // The rejection is turned into a value to inspect. Should the save succeed, fail is never called
  // and the next expectation stops the test.
  const error = await saveImageToPhotosAlbum({ filePath, fail }).catch((caught: unknown) => caught);
  expect(fail).toHaveBeenCalledWith(error);
  return error as Error & { errMsg: string; originalError: unknown };
}

describe('saveImageToPhotosAlbum', () => {
  it('saves a local file unchanged and calls success', async () => {
    putFile(LOCAL, fakePicture(10, 10));
    const success = vi.fn();
    await saveImageToPhotosAlbum({ filePath: LOCAL, success });
    expect(success).toHaveBeenCalledTimes(1);
    expect(albumEntries().map((entry) => entry.uri)).toEqual([LOCAL]);
  });

  it('loads a remote image into a local file first', async () => {
    // The fake codec reads its own picture format; the served PNG stands for any answer it can read.
    setImageCodecBackend({
      // An empty blob would decode to height 0, so the 48 by 32 size depends on bytes having
      // arrived.
      decode: async (blob) => ({ width: 48, height: blob.size > 0 ? 32 : 0, release: () => undefined }),
      encode: async () => fakePicture(48, 32),
    });
    await saveImageToPhotosAlbum({ filePath: `${server.url}/files/sample.png` });
    expect(albumEntries()).toHaveLength(1);
    // The album must hold the file the codec wrote, not the served address, which is why a .png
    // source ends up as a .jpg entry.
    expect(albumEntries()[0].uri).toMatch(/^file:\/\/\/cache\/ImageManipulator\/.+\.jpg$/);
  });

  it('without a filePath fails "invalid filePath"', async () => {
    const error = await failureOf(undefined);
    expect(error).toBeInstanceOf(Error);
    // Without a cause there is nothing to append, so the message equals errMsg.
    expect([error.errMsg, error.message]).toEqual([
      'saveImageToPhotosAlbum:fail invalid filePath',
      'saveImageToPhotosAlbum:fail invalid filePath',
    ]);
  });

  it('a remote image that does not load fails "download image failed" with its cause', async () => {
    const error = await failureOf(`${server.url}/files/missing.png`);
    expect(error.errMsg).toBe('saveImageToPhotosAlbum:fail download image failed');
    // The cause's text is added to message only. errMsg stays a fixed string, so callers can
    // compare it whatever the cause was.
    expect(error.message).toBe('saveImageToPhotosAlbum:fail download image failed: image answer 404');
    expect(error.originalError).toBeInstanceOf(Error);
    expect(albumEntries()).toHaveLength(0);
  });

  it('a refused permission fails "auth deny"; another failure "save failed"', async () => {
    putFile(LOCAL, fakePicture(10, 10));
    setMediaLibraryPermission('denied');
    const refused = await failureOf(LOCAL);
    expect(refused.errMsg).toBe('saveImageToPhotosAlbum:fail auth deny');
    // The platform's own error is kept as originalError, so its code can still be read after the
    // wrapping.
    expect((refused.originalError as { code: string }).code).toBe('E_NO_PERMISSIONS');

    setMediaLibraryPermission('granted');
    const missing = await failureOf('file:///cache/none.jpg');
    expect(missing.errMsg).toBe('saveImageToPhotosAlbum:fail save failed');
    expect(missing.message).toBe(
      'saveImageToPhotosAlbum:fail save failed: file not found: file:///cache/none.jpg',
    );
  });

  it('a throwing success fails with the plain "saveImageToPhotosAlbum:fail"', async () => {
    putFile(LOCAL, fakePicture(10, 10));
    const error = await saveImageToPhotosAlbum({
      filePath: LOCAL,
      success: () => {
        throw new Error('caller bug');
      },
    }).catch((caught: { errMsg: string }) => caught);
    // The caller's error carries no errMsg, so it is wrapped with an empty reason. By then the
    // image is already in the album, which means this failure does not imply that nothing was
    // saved.
    expect((error as { errMsg: string }).errMsg).toBe('saveImageToPhotosAlbum:fail');
  });
});

describe('readsAsRefusedPermission', () => {
  // Codes have to match exactly, while the text is searched in lower case for "permission",
  // "denied" or "auth". A cause without a usable message is searched as a string: 'user denied'
  // matches as it is, and undefined becomes "undefined", which matches nothing.
  it.each([
    [new Error('Missing Permission'), true],
    [new Error('Access DENIED by user'), true],
    [new Error('not authorized'), true],
    [{ code: 'ERR_NO_PERMISSIONS', message: 'nope' }, true],
    [{ code: 'E_NO_PERMISSIONS' }, true],
    ['user denied', true],
    [new Error('disk full'), false],
    [{ message: '', code: 'EIO' }, false],
    [undefined, false],
  ])('%j → %s', (cause, refused) => {
    expect(readsAsRefusedPermission(cause)).toBe(refused);
  });
});
