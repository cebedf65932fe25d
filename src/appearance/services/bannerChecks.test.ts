/*
 * Runs the picture and video checks against files put into the web blob store, with a fake image
 * codec in place of the real one. A registered modal host records what would be shown, so a test
 * can check both the rejection and the modal. Setup and teardown surround each test because codec
 * and host are shared by the whole module graph.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { putFile } from '../../platform/fileSystem/blobStore.web';
import { fakeImageCodec, fakePicture } from '../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../platform/imageCodec/imageCodec.web';
import { modalRefs } from '../../runtime/overlay/registries';
import type { ModalOptions, ModalResult } from '../../runtime/overlay/types';
import { validateFile, validateVideoFile } from './bannerChecks';

describe('the file checks', () => {
  let modals: Partial<ModalOptions>[];
  let leaveModalHost = () => undefined as void;

  beforeEach(() => {
    setImageCodecBackend(fakeImageCodec().backend);
    modals = [];
    // The returned function is kept so that `afterEach` can take this host out again.
    leaveModalHost = modalRefs.register({
      show: (
        { title, content, showCancel, confirmText }: ModalOptions,
        answer: (result: ModalResult) => void,
      ) => {
        modals.push({ title, content, showCancel, confirmText });
        // Confirms at once, so no modal stays open waiting for a tap.
        answer({ confirm: true, cancel: false });
      },
    });
  });
  afterEach(() => {
    setImageCodecBackend(undefined);
    leaveModalHost();
    vi.restoreAllMocks();
  });

  // The path is built from the size, so different sizes get different files.
  function picture(width: number, height: number): string {
    const path = `file:///cache/ImagePicker/${width}x${height}.png`;
    putFile(path, fakePicture(width, height));
    return path;
  }

  // One pixel over the limit of 12000. The kit's message is recognised by its opening words, which
  // gives it the title and opens the modal.
  it('a picture 12001 px wide without compress: the modal "图片过大" and the same refusal', async () => {
    const tempFilePath = picture(12001, 100);
    const failure = { msg: '图片过大', content: '图片最长边不能超过12000像素' };
    await expect(validateFile({ tempFilePath, size: 1000 })).rejects.toEqual(failure);
    expect(modals).toEqual([
      {
        title: '图片过大',
        content: '图片最长边不能超过12000像素',
        showCancel: false,
        confirmText: '我知道了',
      },
    ]);
  });

  it('with compress it comes back 12000 wide, a file of its own', async () => {
    const tempFilePath = picture(12001, 100);
    const checked = await validateFile({ tempFilePath, size: 1000 }, { compress: true });
    expect(checked.width).toBe(12000);
    expect(checked.tempFilePath).not.toBe(tempFilePath);
    // A changed path makes `validateFile` return just these five fields, with nothing carried over
    // from the picked file.
    expect(Object.keys(checked).sort()).toEqual(['etag', 'height', 'size', 'tempFilePath', 'width']);
    expect(checked.etag).toMatch(/^[0-9a-f]{16}$/);
  });

  // 18 × 1024 × 1024 is 18874368: exactly that many bytes pass, one more is refused. The `size`
  // argument sets the case, not the stored picture.
  it.each([
    [18874368, undefined],
    [18874369, { msg: '文件过大', content: '文件大小不可超过18MB，请压缩后上传' }],
  ])('a picture of %i bytes: %j', async (size, failure) => {
    const tempFilePath = picture(800, 400);
    const checking = validateFile({ tempFilePath, size });
    if (failure) await expect(checking).rejects.toEqual(failure);
    else await expect(checking).resolves.toMatchObject({ tempFilePath, size, width: 800, height: 400 });
    // Only the side limit opens a modal; a file that is too big is reported by the rejection
    // alone.
    expect(modals).toEqual([]);
  });

  // Nothing was put at this path, and an error matching neither limit message gets the general
  // refusal.
  it('a file that cannot be read: "文件读取失败"', async () => {
    await expect(validateFile({ tempFilePath: 'file:///cache/none.png', size: 1 })).rejects.toEqual({
      msg: '文件读取失败',
      content: '请检查文件是否存在',
    });
  });

  it('a video: the facade’s zeros with the file’s size and etag; a missing file "压缩视频失败"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tempFilePath = 'file:///cache/clip.mp4';
    putFile(tempFilePath, new Blob(['video bytes']));
    // "video bytes" is 11 bytes long. The reported size is read from the stored file, not taken
    // from the argument.
    expect(await validateVideoFile({ tempFilePath, size: 11 })).toEqual({
      fps: undefined,
      width: 0,
      height: 0,
      duration: 0,
      size: 11,
      tempFilePath,
      etag: expect.stringMatching(/^[0-9a-f]{16}$/),
    });
    // A failure while reading the video's facts or its size ends in this same refusal.
    await expect(validateVideoFile({ tempFilePath: 'file:///cache/none.mp4', size: 1 })).rejects.toEqual({
      msg: '压缩视频失败',
      content: '文件过大，请压缩后上传',
    });
  });
});
