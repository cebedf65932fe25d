import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFile, putFile } from '../../platform/fileSystem/blobStore.web';
import { fakeImageCodec, fakePicture } from '../../platform/imageCodec/fakeImageCodec.testing.web';
import { setImageCodecBackend } from '../../platform/imageCodec/imageCodec.web';
import { formatSourceUrl } from '../image/ossSourceHost';
import { uploadToOssFromUrl, uploadToOssFromVideoUrl } from './remoteSources';
import { getUploadRouteConfig } from './routeConfig';
import { DEMO_ORDER_ID, standInForThisFile } from './standIn.testing.web';
import type { SourceFile } from './types';
import { uploadFile } from './uploadFile';
import { uploadTempFiles } from './uploadTempFiles';

const standIn = standInForThisFile();

beforeEach(() => {
  setImageCodecBackend(fakeImageCodec().backend);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => setImageCodecBackend(undefined));

/**
 * Works out the expected etag independently of the upload code: the middle 16 of the 32 hex digits
 * of the MD5, positions 8 to 23.
 */
const md5Etag = async (blob: Blob) =>
  createHash('md5')
    .update(Buffer.from(await blob.arrayBuffer()))
    .digest('hex')
    .slice(8, 24);

/**
 * Not reset between tests, so paths and bytes stay distinct throughout the file.
 */
let picked = 0;
function pickedPicture(width: number, height: number, fields: Partial<SourceFile> = {}): SourceFile {
  picked += 1;
  const tempFilePath = `file:///cache/ImagePicker/p${picked}.png`;
  // Each picture's bytes differ, so no upload finds its object stored by an earlier one.
  putFile(tempFilePath, new Blob([fakePicture(width, height), ` #${picked}`]));
  // `fields` changes the record only, never the stored bytes: a test can claim any size for a tiny
  // file. The default size of 0 stands for a picker that gives none.
  return {
    tempFilePath,
    width,
    height,
    size: 0,
    duration: 0,
    thumbTempFilePath: '',
    fileType: 'image',
    ...fields,
  };
}

const galleryPhoto = {
  target: 'gallery',
  publicity: 'public',
  resourceType: 'photo',
  orderId: DEMO_ORDER_ID,
} as const;
/**
 * Counts transfers to the storage; token requests have other paths.
 */
const uploadsSent = () => standIn.requests('/oss/upload');

describe('routes', () => {
  it.each([
    ['user', 'public', 'photo', '/api/v1/morvek/oss/userInfo/pic/uploadToken'],
    ['user', 'private', 'photo', '/api/v1/morvek/oss/user/private/uploadToken'],
    ['gallery', 'public', 'photo', '/api/v1/morvek/oss/album/setting/pic/uploadToken'],
    ['gallery', 'public', 'video', '/api/v1/morvek/oss/album/setting/video/uploadToken'],
    ['gallery', 'public', 'audio', '/api/v1/morvek/oss/album/setting/music/uploadToken'],
    ['gallery', 'private', 'photo', '/api/v1/morvek/oss/album/pic/uploadToken'],
    ['gallery', 'private', 'video', '/api/v1/morvek/oss/album/video/uploadToken'],
  ] as const)('a %s %s %s asks %s for its token', async (target, publicity, resourceType, tokenPath) => {
    // Picture records say 'image' where the route says 'photo'; the other two names agree. The
    // bytes remain a fake picture even for video and audio, as only the token request matters
    // here.
    const file = pickedPicture(12, 12, { fileType: resourceType === 'photo' ? 'image' : resourceType });
    await uploadFile(file, { target, publicity, resourceType, orderId: DEMO_ORDER_ID });
    // Comparing the whole list also proves that the token was asked for once.
    const tokenAsks = (await standIn.requests()).filter((entry) => entry.path.endsWith('/uploadToken'));
    expect(tokenAsks.map((entry) => entry.path)).toEqual([tokenPath]);
  });

  // These pairs do have a route, but its `tokenUrl` lacks the type, so the error differs from that
  // of an unknown pair.
  it.each([
    ['user', 'public', 'video'],
    ['user', 'public', 'audio'],
    ['user', 'private', 'video'],
    ['gallery', 'private', 'audio'],
  ] as const)('a %s %s route takes no %s and asks for nothing', async (target, publicity, resourceType) => {
    await expect(uploadFile(pickedPicture(10, 10), { target, publicity, resourceType })).rejects.toThrow(
      `未支持的上传组合: target=${target} publicity=${publicity} resourceType=${resourceType}`,
    );
    // An empty journal shows that the combination is refused before any request goes out.
    expect(await standIn.requests()).toEqual([]);
  });

  it('a miss names the target and publicity', () => {
    expect(() => getUploadRouteConfig({ target: 'team', publicity: 'public' })).toThrow(
      '未找到上传配置: target=team publicity=public',
    );
  });
});

describe('uploadFile against the stand-in', () => {
  it('stores a picture under the key the token names, with its preview, and the host serves those bytes', async () => {
    // At 800 x 600 the picture needs no scaling, so the stored bytes must equal the local ones and
    // the key can be predicted from the local file's MD5. The record's claimed size of 100 is
    // expected back unchanged.
    const file = pickedPicture(800, 600, { size: 100 });
    const result = await uploadFile(file, { ...galleryPhoto, preview: true });

    const etag = await md5Etag(getFile(file.tempFilePath)!);
    expect(result).toMatchObject({
      etag: `album/${DEMO_ORDER_ID}/setting/photo/${etag}.png`,
      width: 800,
      height: 600,
      file: { ...file, etag },
      preview: {
        primary: standIn.ossHosts.primary,
        path: `/album/${DEMO_ORDER_ID}/setting/photo/${etag}.png`,
      },
    });
    // A loose lower bound of one minute, since the exact moment is unknown to the test.
    expect(result.dateTime).toBeGreaterThan(Date.now() - 60000);
    const url = formatSourceUrl({ host: result.preview!.primary, path: result.etag });
    const served = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(served.equals(Buffer.from(await getFile(file.tempFilePath)!.arrayBuffer()))).toBe(true);
  });

  it('without expectWidth sends a picture longer than 1920 px scaled down to 1920', async () => {
    const result = await uploadFile(pickedPicture(4000, 3000), galleryPhoto);
    // The longest edge sets the factor: 1920 / 4000 = 0.48, and 3000 x 0.48 = 1440.
    expect([result.width, result.height]).toEqual([1920, 1440]);
    // The fake codec writes dimensions, format and quality into its output, so the stored text
    // proves that the scaled picture was sent, not just reported.
    expect((await standIn.stored(result.etag)).bytes.toString()).toMatch(
      /^picture 1920x1440 image\/jpeg 0.98/,
    );
  });

  it('sends nothing for an object the storage has already', async () => {
    const file = pickedPicture(20, 20);
    const first = await uploadFile(file, galleryPhoto);
    // The same bytes give the same etag and so the same key; the second token answer marks the
    // object as stored, leaving one transfer in the journal.
    const second = await uploadFile(file, galleryPhoto);
    expect(second.etag).toBe(first.etag);
    expect(await uploadsSent()).toHaveLength(1);
  });

  it('a video with an automatic cover stores the service’s frame as the cover picture', async () => {
    const videoPath = 'file:///cache/ImagePicker/clip.mp4';
    putFile(videoPath, new Blob(['video bytes']));
    // The stand-in's frame is its sample PNG, which the fake codec cannot read: put a readable one there.
    await standIn.control('oss/objects', {
      path: 'demo/sample.png',
      base64: Buffer.from('picture 640x360').toString('base64'),
    });
    const covers: unknown[] = [];
    // Dimensions of 0 are what a picker without them gives; 11 is the length of "video bytes".
    const video = {
      tempFilePath: videoPath,
      width: 0,
      height: 0,
      size: 11,
      duration: 3,
      thumbTempFilePath: '',
      fileType: 'video',
    } as const;
    const result = await uploadFile(video, {
      target: 'gallery',
      publicity: 'private',
      resourceType: 'video',
      orderId: DEMO_ORDER_ID,
      coverOptions: { autoSave: true, onCoverSaved: (cover) => covers.push(cover) },
    });
    expect(result.etag).toMatch(new RegExp(`^album/${DEMO_ORDER_ID}/photo/video/[0-9a-f]{16}\\.mp4$`));
    // Read directly after the await, so the cover must be stored and reported before `uploadFile`
    // resolves. Its key lies under `photo/photo` while the video's lies under `photo/video`: the
    // cover is uploaded as a picture in its own right, with its size taken from the "picture
    // 640x360" frame.
    expect(covers).toEqual([
      expect.objectContaining({
        etag: expect.stringMatching(/^album\/900001\/photo\/photo\/[0-9a-f]{16}\.png$/),
        width: 640,
        height: 360,
        preview: expect.objectContaining({ path: expect.stringMatching(/^\/album\/900001\/photo\/photo\//) }),
      }),
    ]);
    const [coverAsk] = await standIn.requests('/api/v1/morvek/oss/album/video/cover');
    // The frame is requested by the stored video's key, so the video has to be uploaded before its
    // cover.
    expect(coverAsk.query).toMatchObject({ etag: result.etag, orderId: DEMO_ORDER_ID });
  });

  it('uploadToOssFromUrl with only an order id copies a remote picture as a public gallery photo', async () => {
    await standIn.control('oss/objects', {
      path: 'templates/banner.png',
      base64: Buffer.from('picture 750x400').toString('base64'),
    });
    const result = await uploadToOssFromUrl(`${standIn.url}/oss/failover/templates/banner.png`, {
      orderId: DEMO_ORDER_ID,
    });
    // The size is measured from the downloaded file: "picture 750x400" has 15 characters.
    expect(result).toMatchObject({ width: 750, height: 400, file: { size: 15, fileType: 'image' } });
    // The `setting` folder in the key shows that the public gallery defaults were applied, as the
    // caller named no route.
    expect(result.etag).toMatch(/^album\/900001\/setting\/photo\//);
    expect((await standIn.stored(result.etag)).bytes.toString()).toBe('picture 750x400');
  });
});

describe('remote files and batches against the stand-in', () => {
  it('uploadToOssFromVideoUrl copies a remote video with the caller’s route', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await standIn.control('oss/objects', {
      path: 'templates/intro.mp4',
      base64: Buffer.from('mp4').toString('base64'),
    });
    const result = await uploadToOssFromVideoUrl(`${standIn.url}/oss/primary/templates/intro.mp4`, {
      target: 'gallery',
      publicity: 'public',
      orderId: DEMO_ORDER_ID,
    });
    expect(result.etag).toMatch(/^album\/900001\/setting\/video\/[0-9a-f]{16}\.mp4$/);
    // The three bytes "mp4" are no playable video; a duration of 0 must not stop the copy.
    expect(result.file).toMatchObject({ size: 3, fileType: 'video', duration: 0 });
    expect((await standIn.stored(result.etag)).bytes.toString()).toBe('mp4');
  });

  it('a batch whose second of three photos is 20 MB at 1920 x 1080 toasts it and stores the other two', async () => {
    const files = [pickedPicture(640, 480), pickedPicture(1920, 1080), pickedPicture(800, 800)];
    // Only the second record's size is raised, to 20,971,520 bytes, while its file stays tiny; the
    // limit is therefore judged by the size the picker reported.
    const items = await uploadTempFiles({
      resourceType: 'photo',
      tempFiles: files.map((file, index) => ({ ...file, size: index === 1 ? 20 * 1024 * 1024 : file.size })),
      options: { orderId: DEMO_ORDER_ID, preview: true },
    });
    // The refused photo leaves no gap, and the others keep the order in which they were picked.
    expect(items.map((item) => [item.width, item.height])).toEqual([
      [640, 480],
      [800, 800],
    ]);
    expect(standIn.toasts).toEqual(['文件大小不可超过18MB，请压缩后上传']);
    // One loading overlay spans the whole batch, and it is hidden even though an entry failed.
    expect(standIn.loading).toEqual(['show 导入中', 'hide']);
    for (const item of items) expect((await standIn.stored(item.key)).status).toBe(200);
    expect(await uploadsSent()).toHaveLength(2);
  });
});

describe('failures', () => {
  it('the storage answering outside 2xx fails the upload with a readable record', async () => {
    // Limited to the storage path, so the token request still succeeds and the failure comes from
    // the transfer itself.
    await standIn.control('faults', { mode: 'http', httpStatus: 503, path: '/oss/upload' });
    await expect(uploadFile(pickedPicture(30, 30), galleryPhoto)).rejects.toMatchObject({
      errMsg: '上传失败 (503)',
      statusCode: 503,
    });
  });

  it('a storage refusal of the token is no success either', async () => {
    // With a lifetime of 0 the token has expired by the time it arrives. The upload must notice
    // this itself, as the journal shows no transfer.
    await standIn.control('store', { path: 'uploadTokenTtlMs', value: 0 });
    await expect(uploadFile(pickedPicture(31, 31), galleryPhoto)).rejects.toThrow('上传凭证已过期');
    expect(await uploadsSent()).toEqual([]);
  });

  it('a failed token request is not used as a token: the failure comes back and no file is sent', async () => {
    const tokenPath = '/api/v1/morvek/oss/album/setting/pic/uploadToken';
    // Two kinds of failure are tried: first an answer with its own status and message, which must
    // reach the caller, then a plain HTTP 502, where the client's `networkErrorType` marks the
    // record.
    await standIn.control('faults', { mode: 'status', status: 500, message: '服务繁忙', path: tokenPath });
    await expect(uploadFile(pickedPicture(32, 32), galleryPhoto)).rejects.toMatchObject({
      status: 500,
      message: '服务繁忙',
    });
    await standIn.control('faults', { mode: 'http', httpStatus: 502, path: tokenPath });
    await expect(uploadFile(pickedPicture(33, 33), galleryPhoto)).rejects.toMatchObject({
      networkErrorType: expect.any(String),
    });
    expect(await uploadsSent()).toEqual([]);
    // The client's own failure handling still shows its toast.
    expect(standIn.toasts).toHaveLength(2);
  });

  it('a token request held back by the agreement gate is reported with its message', async () => {
    const { setAgreementStatus } = await import('../../runtime/storage/agreement');
    await setAgreementStatus(false);
    await expect(uploadFile(pickedPicture(34, 34), galleryPhoto)).rejects.toEqual({
      type: 'AGREEMENT_REQUIRED',
      message: '请先同意用户协议',
    });
    expect(await uploadsSent()).toEqual([]);
  });

  it('an upload whose signal aborted before the transfer fails with "abort" and sends no file', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(
      uploadFile(pickedPicture(35, 35), { ...galleryPhoto, signal: controller.signal }),
    ).rejects.toThrow('abort');
    // Not even a token is requested once the signal has aborted.
    expect(await standIn.requests()).toEqual([]);
  });

  it('an abort in flight cancels the transfer', async () => {
    const controller = new AbortController();
    // The two-second delay holds the transfer open, so the abort lands while it is running.
    await standIn.control('faults', { mode: 'delay', delayMs: 2000, path: '/oss/upload' });
    const upload = uploadFile(pickedPicture(36, 36), { ...galleryPhoto, signal: controller.signal });
    await vi.waitFor(async () => expect(await uploadsSent()).toHaveLength(1), { timeout: 3000 });
    controller.abort();
    await expect(upload).rejects.toEqual({ errMsg: 'upload canceled' });
  });
});
