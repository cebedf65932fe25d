import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFile, putFile } from '../../../platform/fileSystem/blobStore.web';
import { fakeImageCodec, fakePicture } from '../../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../../platform/imageCodec/imageCodec.web';
import {
  scriptPhotoPicker,
  setPhotoPickerPermission,
  type PickerOptions,
  type PickerResult,
} from '../../../platform/photoPicker/photoPicker.web';
import { loadingRefs } from '../../overlay/registries';
import { chooseMedia, chooseVideo, compressImage, getImageInfo, getVideoInfo } from './media';

/** What the page's loading layer was asked, and whether it shows now. */
let loading: string[];
/**
 * Removes the recording layer again, so a later test does not write into an earlier test's list.
 */
let unregister: () => void;
/**
 * Kept outside the setup so that a test can read the encodings the codec was asked for.
 */
let codec: ReturnType<typeof fakeImageCodec>;

beforeEach(() => {
  loading = [];
  // Stands in for the page's loading layer: showLoading and hideLoading end up as "show <title>"
  // and "hide" entries, in call order.
  unregister = loadingRefs.register({
    show: ({ title }) => loading.push(`show ${title}`),
    hide: () => loading.push('hide'),
  });
  codec = fakeImageCodec();
  setImageCodecBackend(codec.backend);
});

// Clears the module-wide picker script, permission and codec, since a refused permission left over
// from one test would fail the next.
afterEach(() => {
  unregister();
  scriptPhotoPicker(undefined);
  setPhotoPickerPermission('granted');
  setImageCodecBackend(undefined);
});

const image = {
  uri: 'file:///cache/ImagePicker/a.jpg',
  fileSize: 2048,
  width: 4000,
  height: 3000,
  type: 'image',
};
/**
 * Has no fileSize, unlike the image, so the tests can see the missing size come out as 0.
 */
const video = {
  uri: 'file:///cache/ImagePicker/v.mp4',
  width: 1920,
  height: 1080,
  duration: 12500,
  type: 'video',
};

/** Scripts the picker, remembering what it was opened with and what the loading layer did meanwhile. */
function pickerAnswers(answer: PickerResult | Error) {
  const opened: { options: PickerOptions; loadingThen: string[] }[] = [];
  scriptPhotoPicker(async (options) => {
    // Copies the list at the moment the picker opens; the live array would later also hold the
    // "hide" entry.
    opened.push({ options, loadingThen: [...loading] });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return opened;
}

describe('chooseMedia', () => {
  // Multiple selection starts above 1, and the limit follows the count except for 0: count 9 gives
  // true and 9, count 1 gives false and 1, count 0 gives false and 20.
  it.each([
    [9, true, 9],
    [1, false, 1],
    [0, false, 20],
  ])('count %i: multiple %s, up to %i items', async (count, multiple, limit) => {
    const opened = pickerAnswers({ canceled: false, assets: [image] });
    await chooseMedia({
      count,
      mediaType: ['image', 'video'],
      sourceType: ['camera'],
      sizeType: ['compressed'],
    });
    expect(opened[0].options).toEqual({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
      quality: 1,
      videoMaxDuration: 0,
      presentationStyle: 'fullScreen',
    });
  });

  it('holds the loading layer "导入中" while the picker is open and gives one entry per item', async () => {
    const opened = pickerAnswers({ canceled: false, assets: [image, video] });
    const success = vi.fn();
    // Asks for videos only while the script answers with an image too: the entries follow the
    // assets the picker returns, not the requested types.
    const result = await chooseMedia({ count: 9, mediaType: ['video'], maxDuration: 30, success });
    expect(opened[0].loadingThen).toEqual(['show 导入中']);
    expect(opened[0].options).toMatchObject({ mediaTypes: ['videos'], videoMaxDuration: 30 });
    expect(loading).toEqual(['show 导入中', 'hide']);
    expect(result.tempFiles).toEqual([
      {
        tempFilePath: image.uri,
        size: 2048,
        width: 4000,
        height: 3000,
        duration: 0,
        thumbTempFilePath: '',
        fileType: 'image',
      },
      {
        tempFilePath: video.uri,
        size: 0,
        width: 1920,
        height: 1080,
        duration: 12500,
        thumbTempFilePath: '',
        fileType: 'video',
      },
    ]);
    expect(success).toHaveBeenCalledWith(result);
  });

  it('a refused permission rejects "permission denied" without showing the loading layer', async () => {
    setPhotoPickerPermission('denied');
    const opened = pickerAnswers({ canceled: false, assets: [image] });
    const fail = vi.fn();
    await expect(chooseMedia({ fail })).rejects.toEqual({ errMsg: 'permission denied' });
    expect(fail).toHaveBeenCalledWith({ errMsg: 'permission denied' });
    // The picker was never opened, so the permission check comes before both the launch and the
    // loading layer.
    expect(opened).toHaveLength(0);
    expect(loading).toEqual([]);
  });

  it('a permission granted on request lets the pick go on', async () => {
    // The first value is the state before asking, the second the answer to the request; the pick
    // must depend on the latter.
    setPhotoPickerPermission('undetermined', 'granted');
    pickerAnswers({ canceled: false, assets: [image] });
    await expect(chooseMedia()).resolves.toMatchObject({ tempFiles: [{ tempFilePath: image.uri }] });
  });

  // A cancelled pick becomes a plain { errMsg } object, while an error thrown by the picker
  // reaches the caller unchanged. The "hide" entry must appear in both cases.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null } as const, { errMsg: 'cancel' }],
    ['a picker failure', new Error('picker broke'), new Error('picker broke')],
  ])('%s rejects and leaves no loading layer behind', async (_case, answer, rejection) => {
    pickerAnswers(answer);
    await expect(chooseMedia({ count: 3 })).rejects.toEqual(rejection);
    expect(loading).toEqual(['show 导入中', 'hide']);
  });
});

describe('chooseVideo', () => {
  // The first row leaves the duration out and gets 60 seconds; the second leaves compression out
  // and gets quality 1.
  it.each([
    [{ compressed: true }, 0.7, 60],
    [{ maxDuration: 15 }, 1, 15],
  ])(
    'with %j picks one video at quality %s, up to %i s, and shows no loading layer',
    async (options, quality, seconds) => {
      // Answers with two videos although one was asked for, which still gives a single result
      // built from the first.
      const opened = pickerAnswers({ canceled: false, assets: [video, video] });
      const result = await chooseVideo(options);
      expect(opened[0].options).toMatchObject({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        quality,
        videoMaxDuration: seconds,
      });
      expect(result).toEqual({
        tempFilePath: video.uri,
        size: 0,
        duration: 12500,
        width: 1920,
        height: 1080,
      });
      expect(loading).toEqual([]);
    },
  );

  it('rejects "cancel" and "permission denied"', async () => {
    pickerAnswers({ canceled: true, assets: null });
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'cancel' });
    // The cancelling script is still in place, so getting "permission denied" now shows that the
    // permission is checked before the picker opens.
    setPhotoPickerPermission('denied');
    await expect(chooseVideo()).rejects.toEqual({ errMsg: 'permission denied' });
  });
});

describe('getVideoInfo', () => {
  it('gives zeros for any source, with a warning every call', async () => {
    // Silences the expected warnings and counts them: two calls must give two, not one per
    // session.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getVideoInfo({ src: video.uri })).resolves.toEqual({ width: 0, height: 0, duration: 0 });
    await getVideoInfo({ src: video.uri });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('getVideoInfo not implemented, return default value');
  });
});

describe('getImageInfo and compressImage', () => {
  // Runs after the outer setup, so the codec is already in place when the 4000 by 3000 source
  // picture is stored.
  beforeEach(() => putFile(image.uri, fakePicture(4000, 3000)));

  it('getImageInfo gives the size and a loaded copy', async () => {
    const info = await getImageInfo({ src: image.uri });
    // The path is compared with itself here because its name is not known beforehand; the next two
    // checks say what must hold for it.
    expect(info).toEqual({ width: 4000, height: 3000, path: info.path, orientation: 'up', type: 'image' });
    expect(info.path).not.toBe(image.uri);
    expect(getFile(info.path)).toBeDefined();
  });

  // One given side scales the other: 1000 wide is a quarter of 4000, so 3000 becomes 750, and 600
  // high is a fifth, so 4000 becomes 800. Two given sides are taken as they are, even when that
  // changes the proportions, and no side keeps the size.
  it.each([
    [{ compressedWidth: 1000 }, [1000, 750]],
    [{ compressedHeight: 600 }, [800, 600]],
    [{ compressedWidth: 300, compressedHeight: 300 }, [300, 300]],
    [{}, [4000, 3000]],
  ])('compressImage %j writes a %j picture', async (sizes, [width, height]) => {
    const { tempFilePath } = await compressImage({ src: image.uri, quality: 80, ...sizes });
    // The fake codec writes its result as text with size, media type and quality, so quality 80
    // shows up as 0.8.
    expect(await getFile(tempFilePath)!.text()).toBe(`picture ${width}x${height} image/jpeg 0.8`);
  });

  it('compressImage keeps 0.98 of the quality unless told', async () => {
    await compressImage({ src: image.uri, compressedWidth: 2000 });
    expect(codec.encoded[0].quality).toBe(0.98);
  });

  // Neither path was stored, so the codec fails; callers must see the fixed message and not the
  // codec's own error.
  it.each([
    ['getImageInfo', () => getImageInfo({ src: 'file:///cache/none.jpg' }), 'get image info failed'],
    ['compressImage', () => compressImage({ src: 'file:///cache/none.jpg' }), 'compress failed'],
  ])('%s of a file that cannot be read rejects "%s"', async (_name, call, errMsg) => {
    await expect(call()).rejects.toEqual({ errMsg });
  });
});
