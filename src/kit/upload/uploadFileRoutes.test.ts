/*
 * Checks how `uploadFile` picks and reuses upload services, fills in option defaults and adds a
 * cover to a video. The service module is replaced by a fake that logs each call and answers with
 * a key built from the uploader's name, and the HTTP client by a bare `get`, so nothing is sent.
 * The route lookup and the cover step stay real, which is why the tests can compare actual
 * endpoint paths. Each test loads its own copy of `uploadFile`, since the service cache lives as
 * long as the module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SourceFile } from './types';
import type { ServiceTransferOptions, ServiceUploadOptions, ServiceUploadResult } from './uploadService';

// Each upload service made, with what its functions were asked; every call half-sends, then stores.
const made = vi.hoisted(
  () => [] as { uploadTokenUrl: unknown; calls: [string, SourceFile, ServiceUploadOptions][] }[],
);

// vi.mock calls are lifted to the top of the file, so what their factories use is made with
// vi.hoisted, which is lifted as well.
vi.mock('./uploadService', () => ({
  createUploadService: ({ uploadTokenUrl }: { uploadTokenUrl: unknown }) => {
    const service = { uploadTokenUrl, calls: [] as [string, SourceFile, ServiceUploadOptions][] };
    made.push(service);
    const fn =
      (name: string) =>
      async (file: SourceFile, options: ServiceUploadOptions, transfer: ServiceTransferOptions) => {
        // Logged before any progress or result, so `calls` keeps the order in which the uploads
        // began.
        service.calls.push([name, file, options]);
        // Each upload reports progress once, at 50; the expected numbers in the progress tests are
        // worked out from it.
        transfer.onProgress?.(50);
        // A width or height of 0 becomes 320 or 180, so a cover, which is sent with zeros, still
        // comes back with a size.
        const result: ServiceUploadResult = {
          file: { ...file, width: file.width || 320, height: file.height || 180 },
          exist: false,
          etag: `${name}-key`,
          size: file.size,
          width: file.width || 320,
          height: file.height || 180,
          dateTime: 1,
          preview: { primary: 'https://primary.test', path: `/${name}-key`, sign: '' },
        };
        return result;
      };
    return { uploadPhoto: fn('photo'), uploadVideo: fn('video'), uploadAudio: fn('audio') };
  },
}));

const http = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../../runtime/http', () => ({ http }));

const video: SourceFile = {
  tempFilePath: 'file:///cache/ImagePicker/v.mp4',
  width: 1280,
  height: 720,
  size: 1000,
  duration: 15,
  thumbTempFilePath: 'file:///cache/ImagePicker/v-thumb.jpg',
  fileType: 'video',
};

/**
 * Loads the module anew, so its service map starts empty; otherwise a route used by an earlier
 * test would make no new service and `made` would stay empty.
 */
async function freshUploadFile() {
  vi.resetModules();
  return (await import('./uploadFile')).uploadFile;
}

beforeEach(() => {
  // Emptied in place, because the mock factory holds on to this same array.
  made.length = 0;
  http.get.mockReset();
});

describe('the service cache', () => {
  it('gives one route one service, kept across uploads, and another route its own', async () => {
    const uploadFile = await freshUploadFile();
    const photo = { ...video, fileType: 'image' as const, thumbTempFilePath: '' };
    await uploadFile(photo, { target: 'gallery', publicity: 'public', resourceType: 'photo' });
    // Another resource type on the same route must reuse the service, as the cache key is the
    // whole URL triple.
    await uploadFile(photo, { target: 'gallery', publicity: 'public', resourceType: 'audio' });
    expect(made).toHaveLength(1);
    await uploadFile(photo, { target: 'gallery', publicity: 'private', resourceType: 'photo' });
    // The private gallery route has no audio URL, and the gap shows up as ''.
    expect(made.map((service) => service.uploadTokenUrl)).toEqual([
      {
        audio: '/api/v1/morvek/oss/album/setting/music/uploadToken',
        photo: '/api/v1/morvek/oss/album/setting/pic/uploadToken',
        video: '/api/v1/morvek/oss/album/setting/video/uploadToken',
      },
      {
        audio: '',
        photo: '/api/v1/morvek/oss/album/pic/uploadToken',
        video: '/api/v1/morvek/oss/album/video/uploadToken',
      },
    ]);
  });

  it('passes the upload options with their defaults, and preview only when given', async () => {
    const uploadFile = await freshUploadFile();
    await uploadFile(video, { target: 'user', publicity: 'public', resourceType: 'photo' });
    await uploadFile(video, {
      target: 'user',
      publicity: 'public',
      resourceType: 'photo',
      orderId: '7',
      etagPrefix: 'a_',
      expectWidth: 800,
      sizeLimit: 5,
      preview: false,
    });
    // The first call gave none of these: the texts fall back to '', the width to 1920, and
    // `sizeLimit` has no default.
    expect(made[0].calls.map(([, , options]) => options)).toEqual([
      { orderId: '', etagPrefix: '', expectWidth: 1920, sizeLimit: undefined },
      { orderId: '7', etagPrefix: 'a_', expectWidth: 800, sizeLimit: 5, preview: false },
    ]);
  });
});

describe('a video’s automatic cover', () => {
  it('uses the picker’s thumbnail without asking the service; progress runs 0–50 then 50–100', async () => {
    const uploadFile = await freshUploadFile();
    const progress: number[] = [];
    const covers: unknown[] = [];
    const result = await uploadFile(video, {
      target: 'gallery',
      publicity: 'public',
      resourceType: 'video',
      orderId: '900001',
      onProgress: (percent) => progress.push(percent),
      coverOptions: { autoSave: true, onCoverSaved: (cover) => covers.push(cover) },
    });
    // 50 * 0.5 = 25 from the video, then 50 + 50 * 0.5 = 75 from the cover.
    expect(progress).toEqual([25, 75]);
    expect(http.get).not.toHaveBeenCalled();
    const [[, videoFile], [kind, coverFile, coverUploadOptions]] = made[0].calls;
    // `toBe` checks that the picked file is handed on as the same object, not a copy.
    expect(videoFile).toBe(video);
    expect(kind).toBe('photo');
    expect(coverFile).toEqual({
      tempFilePath: video.thumbTempFilePath,
      width: 0,
      height: 0,
      size: 0,
      duration: 0,
      thumbTempFilePath: '',
      fileType: 'image',
    });
    // The call set no preview; the cover upload turns it on by itself and keeps the video's order
    // id.
    expect(coverUploadOptions).toMatchObject({ orderId: '900001', preview: true });
    expect(covers).toEqual([
      {
        etag: 'photo-key',
        file: expect.objectContaining({ tempFilePath: video.thumbTempFilePath }),
        preview: { primary: 'https://primary.test', path: '/photo-key', sign: '' },
        width: 320,
        height: 180,
      },
    ]);
    // The caller gets the video's key; the cover's key is told through `onCoverSaved` alone.
    expect(result.etag).toBe('video-key');
  });

  it('is off unless autoSave is exactly true: progress passes unchanged', async () => {
    const uploadFile = await freshUploadFile();
    const progress: number[] = [];
    await uploadFile(video, {
      target: 'gallery',
      publicity: 'public',
      resourceType: 'video',
      onProgress: (percent) => progress.push(percent),
      coverOptions: { autoSave: 'yes' as unknown as boolean },
    });
    // Without a cover the video fills the whole range, so its 50 isn't halved.
    expect(progress).toEqual([50]);
    expect(made[0].calls.map(([kind]) => kind)).toEqual(['video']);
  });

  it('without a thumbnail asks the private or public frame endpoint with the video’s key', async () => {
    // A plain record, not an Error, so the test also shows that the failure reaches the caller
    // with its fields unchanged.
    http.get.mockRejectedValue({ status: 404, message: '视频不存在' });
    const uploadFile = await freshUploadFile();
    const noThumb = { ...video, thumbTempFilePath: '' };
    // Both rounds use one module instance; private and public lead to different routes and so to
    // different cover endpoints.
    for (const publicity of ['private', 'public'] as const) {
      await expect(
        uploadFile(noThumb, {
          target: 'gallery',
          publicity,
          resourceType: 'video',
          orderId: '9',
          coverOptions: { autoSave: true },
        }),
      ).rejects.toEqual({ status: 404, message: '视频不存在' });
    }
    // 'video-key' is the key the mocked video upload returned, so the request can only follow that
    // upload.
    expect(http.get.mock.calls).toEqual([
      ['/api/v1/morvek/oss/album/video/cover', { params: { etag: 'video-key', orderId: '9' } }],
      ['/api/v1/morvek/oss/album/setting/video/cover', { params: { etag: 'video-key', orderId: '9' } }],
    ]);
  });
});
