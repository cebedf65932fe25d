/*
 * Runs the upload checks on files put into the web blob store, with a fake codec in place of real
 * image work. A record's claimed size and the stored bytes are independent, so a five-byte blob
 * can stand for a 200 MB video. The codec is renewed before each test, while stored files are not
 * cleared here. The cases go from etags and size texts through the three validators to the source
 * classes that call them.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getFile, putFile } from '../../platform/fileSystem/blobStore.web';
import { SAMPLE_BYTES } from '../../platform/fileSystem/transferServer.testing.web';
import { fakeImageCodec, fakePicture } from '../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../platform/imageCodec/imageCodec.web';
import { etagOfDigest, getFileSize } from './etag';
import { AudioSource, ImageSource, VideoSource } from './sources';
import type { SourceFile } from './types';
import { formatFileSize, validateAudioFile, validateImageFile, validateVideoFile } from './validation';

/**
 * Reassigned before each test, so `encoded` lists the encodes of the current test alone.
 */
let codec: ReturnType<typeof fakeImageCodec>;

beforeEach(() => {
  codec = fakeImageCodec();
  setImageCodecBackend(codec.backend);
});

afterEach(() => setImageCodecBackend(undefined));

/**
 * Computes the expected etag independently of the code under test: characters 8 to 23 of the
 * 32-digit hex MD5, 16 in all.
 */
const md5Etag = async (blob: Blob) =>
  createHash('md5')
    .update(Buffer.from(await blob.arrayBuffer()))
    .digest('hex')
    .slice(8, 24);

/**
 * Builds a picker's record in which zeros mean "not given". A zero width or height makes
 * `validateImageFile` measure the picture itself.
 */
function file(fields: Partial<SourceFile> & { tempFilePath: string }): SourceFile {
  return { width: 0, height: 0, size: 0, duration: 0, thumbTempFilePath: '', fileType: 'image', ...fields };
}

/**
 * Stores the picture only; the caller sets the record's width and height, or leaves them at zero
 * to have them measured.
 */
function picture(name: string, width: number, height: number): string {
  const path = `file:///cache/ImagePicker/${name}.png`;
  putFile(path, fakePicture(width, height));
  return path;
}

const MB = 1024 * 1024;
const TOO_BIG_PICTURE = '文件大小不可超过18MB，请压缩后上传';

describe('etag', () => {
  // Dropping the first and last eight digits of the digest leaves the etag. An empty file is valid
  // input and has size 0.
  it('of the empty file is "8f00b204e9800998", the middle of d41d8cd98f00b204e9800998ecf8427e', async () => {
    putFile('file:///cache/empty.bin', new Blob([]));
    expect(etagOfDigest('d41d8cd98f00b204e9800998ecf8427e')).toBe('8f00b204e9800998');
    expect(await getFileSize('file:///cache/empty.bin')).toEqual({ size: 0, etag: '8f00b204e9800998' });
  });

  it('of the fixture picture is node’s own MD5 slice of the same bytes', async () => {
    putFile('file:///cache/sample.png', new Blob([SAMPLE_BYTES]));
    expect(await getFileSize('file:///cache/sample.png')).toEqual({
      size: SAMPLE_BYTES.length,
      etag: await md5Etag(new Blob([SAMPLE_BYTES])),
    });
  });

  it('of a missing file rejects with the file-reading record', async () => {
    await expect(getFileSize('file:///cache/missing.bin')).rejects.toEqual({
      msg: '文件读取失败',
      content: '请检查文件是否存在',
    });
  });
});

describe('formatFileSize', () => {
  // 1000 stays in bytes because the step is 1024. 1 MB plus 5000 bytes is about 1.0048 MB, which
  // two decimals reduce to 1. 1024 ** 5 would need a sixth unit, so it stays at 1024 of the last
  // one.
  it.each([
    [18874368, '18MB'],
    [209715200, '200MB'],
    [20971520, '20MB'],
    [1000, '1000B'],
    [1536, '1.5KB'],
    [1024 * 1024 + 5000, '1MB'],
    [1024 ** 5, '1024TB'],
  ])('%i bytes read %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text));
});

describe('size limits', () => {
  const video = file({ tempFilePath: 'file:///cache/v.mp4', fileType: 'video' });
  const audio = file({ tempFilePath: 'file:///cache/a.mp3', fileType: 'audio' });

  // Both blobs are five bytes long, so a returned size of 5 proves that it was read from the
  // store.
  beforeEach(() => {
    putFile(video.tempFilePath, new Blob(['video']));
    putFile(audio.tempFilePath, new Blob(['audio']));
  });

  it('lets a video of exactly 209715200 bytes pass; one byte more fails with the 200MB text', async () => {
    const passed = await validateVideoFile({ ...video, size: 209715200 }, {});
    // The size the record carries stays the picker's until the file is read; then the file's own.
    expect(passed).toMatchObject({ size: 5, etag: await md5Etag(new Blob(['video'])) });
    await expect(validateVideoFile({ ...video, size: 209715201 }, {})).rejects.toThrow(
      '文件大小不可超过200MB，请压缩后上传',
    );
  });

  // The limit is compared unrounded, 11 > 10.9, but the message rounds it down to 10.
  it('holds audio to 20MB and to its duration limit in whole seconds', async () => {
    await expect(validateAudioFile({ ...audio, size: 20971520 })).resolves.toMatchObject({ size: 5 });
    await expect(validateAudioFile({ ...audio, size: 20971521 })).rejects.toThrow(
      '文件大小不可超过20MB，请压缩后上传',
    );
    await expect(validateAudioFile({ ...audio, duration: 11 }, { durationLimit: 10.9 })).rejects.toThrow(
      '音频时长不可超过10秒',
    );
  });

  // 1537 is one byte over, and the text names the limit, 1536 / 1024 = 1.5 KB, not the file's
  // size.
  it('a caller’s limit is written in its own unit', async () => {
    await expect(validateVideoFile({ ...video, size: 1537 }, { sizeLimit: 1536 })).rejects.toThrow(
      '文件大小不可超过1.5KB，请压缩后上传',
    );
  });

  // These records claim size 0 and so pass the limit; the failure comes from reading the file, and
  // the validator replaces it with its own text.
  it('an unreadable video or audio file fails with its own text', async () => {
    await expect(validateVideoFile({ ...video, tempFilePath: 'file:///cache/gone.mp4' })).rejects.toThrow(
      '压缩视频失败',
    );
    await expect(validateAudioFile({ ...audio, tempFilePath: 'file:///cache/gone.mp3' })).rejects.toThrow(
      '处理音频失败',
    );
  });
});

describe('validateImageFile', () => {
  const upload = { compress: true, picMaxLength: 1920 };

  // The shorter side follows the proportions: 3000 × 1920 / 4000 = 1440. The square takes the
  // height branch, because its width is not greater than its height.
  it.each([
    ['landscape', 4000, 3000, [1920, 1440]],
    ['portrait', 3000, 4000, [1440, 1920]],
    ['square', 2500, 2500, [1920, 1920]],
  ])('scales a %s picture above 1920 px to 1920 on its longest edge at quality 98', async (_, w, h, size) => {
    const path = picture(`${w}x${h}`, w, h);
    // 30 MB is well above the 18 MB limit, which shows that a picture due for compression is not
    // refused for its size.
    const sent = await validateImageFile(
      file({ tempFilePath: path, width: w, height: h, size: 30 * MB }),
      upload,
    );
    expect([sent.width, sent.height]).toEqual(size);
    // The first encode is the compression; reading the new file's size loads it once more.
    expect(codec.encoded[0]).toEqual({
      width: size[0],
      height: size[1],
      mimeType: 'image/jpeg',
      quality: 0.98,
    });
    // Size and etag must describe the compressed file, not the original or the claimed 30 MB.
    const written = getFile(sent.tempFilePath)!;
    expect(sent.tempFilePath).not.toBe(path);
    expect([sent.size, sent.etag]).toEqual([written.size, await md5Etag(written)]);
  });

  // A longest side equal to `picMaxLength` counts as within bounds, so the size limit applies and
  // 20 MB fails. At 2000 px the compression branch is taken, which has no size check.
  it('refuses a 20 MB picture of 1920 x 1080; at 2000 x 1080 it is compressed and sent whatever its size', async () => {
    const small = picture('fhd', 1920, 1080);
    await expect(
      validateImageFile(file({ tempFilePath: small, width: 1920, height: 1080, size: 20 * MB }), upload),
    ).rejects.toThrow(TOO_BIG_PICTURE);

    const wide = picture('wide', 2000, 1080);
    const sent = await validateImageFile(
      file({ tempFilePath: wide, width: 2000, height: 1080, size: 20 * MB }),
      upload,
    );
    expect(sent.width).toBe(1920);
  });

  // Width and height are zero here and get measured, while the claimed 1234 survives: on this
  // branch only the etag is taken from the stored file.
  it('sends a picture within bounds unchanged, with its etag, reading a missing size from the file', async () => {
    const path = picture('plain', 800, 600);
    const sent = await validateImageFile(file({ tempFilePath: path, size: 1234 }), upload);
    expect(sent).toEqual(
      file({ tempFilePath: path, width: 800, height: 600, size: 1234, etag: await md5Etag(getFile(path)!) }),
    );
    // Encodes at quality 1 are tolerated; a compression would show up as 0.98.
    expect(codec.encoded.filter(({ quality }) => quality !== 1)).toEqual([]);
  });

  // Without options the limit is 12000 and `compress` is unset, so one pixel more is an error
  // instead of a scaling.
  it('without compression refuses a picture longer than the default 12000 px', async () => {
    const path = picture('huge', 12001, 100);
    await expect(validateImageFile(file({ tempFilePath: path, width: 12001, height: 100 }))).rejects.toThrow(
      '图片最长边不能超过12000像素',
    );
  });

  // Picture failures reach the caller as the records they were rejected with, unlike video and
  // audio, whose read errors are replaced by a text.
  it('passes on the facade’s records for a picture it cannot read', async () => {
    putFile('file:///cache/broken.png', new Blob(['not a picture']));
    await expect(
      validateImageFile(file({ tempFilePath: 'file:///cache/broken.png' }), upload),
    ).rejects.toEqual({
      errMsg: 'get image info failed',
    });
    // Known dimensions skip the measuring step, so this record fails later, when its etag is read.
    const missing = file({ tempFilePath: 'file:///cache/none.png', width: 10, height: 10 });
    await expect(validateImageFile(missing, upload)).rejects.toEqual({
      msg: '文件读取失败',
      content: '请检查文件是否存在',
    });
  });
});

describe('sources', () => {
  it('validate a media type against one type or a list', () => {
    expect(() => VideoSource.validate({ type: 'video/mp4' }, VideoSource.Type.MP4)).not.toThrow();
    expect(() =>
      AudioSource.validate({ type: 'audio/ogg' }, [AudioSource.Type.MP3, AudioSource.Type.WAV]),
    ).toThrow('Invalid file type: audio/ogg, must be mp3, wav');
  });

  // The record has no dimensions, so they are measured first; then 4000 x 3000 shrinks to 1000 x
  // 750.
  it('getInfo runs the validation of its kind with the source’s options', async () => {
    const path = picture('source', 4000, 3000);
    const source = new ImageSource(file({ tempFilePath: path }), { compress: true, picMaxLength: 1000 });
    expect(await source.getInfo()).toMatchObject({ width: 1000, height: 750 });
  });
});
