/*
 * Sends one local file to the token URL of its route and, for a video, can store a cover image as
 * well. `uploadFile` looks up the route, refuses a resource type that has no token URL, takes the
 * route's cached service and hands it the options with defaults filled in. With the automatic
 * cover on, the video goes first because its key is passed on when the cover is fetched; the cover
 * then goes through the photo uploader of the same service.
 */
import { getUploadRouteConfig, type UploadTokenUrl } from './routeConfig';
import type { CoverRecord, SourceFile, UploadOptions, UploadResult } from './types';
import { createUploadService, type ServiceUploadOptions, type UploadService } from './uploadService';
import { getVideoCoverTempFilePath } from './videoCover';

const DEFAULT_EXPECT_WIDTH = 1920;

// One upload service per route for the whole run, made at the route's first use.
const services = new Map<string, UploadService>();

function serviceFor(tokenUrl: UploadTokenUrl): UploadService {
  const triple = { audio: tokenUrl.audio ?? '', photo: tokenUrl.photo ?? '', video: tokenUrl.video ?? '' };
  // Missing URLs become '' first and the fields have a fixed order, so equal routes give equal
  // strings and share one service.
  const key = JSON.stringify(triple);
  let service = services.get(key);
  if (!service) {
    service = createUploadService({ uploadTokenUrl: triple });
    services.set(key, service);
  }
  return service;
}

/**
 * Picks fields one by one, so the service's `exist` and `size` don't reach the caller.
 */
function resultOf({ file, etag, width, height, dateTime, preview }: UploadResult): UploadResult {
  return { file, etag, width, height, dateTime, preview };
}

/** Validates, compresses when needed and stores one local file on its route; resolves with the object key. */
export async function uploadFile(file: SourceFile, options: UploadOptions): Promise<UploadResult> {
  const { target, publicity, resourceType, signal, onProgress, coverOptions } = options;
  const route = getUploadRouteConfig({ target, publicity });
  if (!route.tokenUrl[resourceType]) {
    throw new Error(`未支持的上传组合: target=${target} publicity=${publicity} resourceType=${resourceType}`);
  }
  const service = serviceFor(route.tokenUrl);
  const uploadOptions: ServiceUploadOptions = {
    orderId: options.orderId ?? '',
    etagPrefix: options.etagPrefix ?? '',
    expectWidth: options.expectWidth ?? DEFAULT_EXPECT_WIDTH,
    sizeLimit: options.sizeLimit,
    ...(options.preview !== undefined ? { preview: options.preview } : {}),
  };

  if (resourceType === 'audio')
    return resultOf(await service.uploadAudio(file, uploadOptions, { signal, onProgress }));
  if (resourceType === 'photo')
    return resultOf(await service.uploadPhoto(file, uploadOptions, { signal, onProgress }));

  const withCover = coverOptions?.autoSave === true;
  // Checked before the video is sent, so a route that can't store the cover fails with nothing
  // uploaded.
  if (withCover && !route.tokenUrl.photo) throw new Error('uploadFile: 自动生成封面需要配置 photo tokenUrl');
  const video = await service.uploadVideo(file, uploadOptions, {
    signal,
    onProgress: onProgress && ((percent) => onProgress(withCover ? percent * 0.5 : percent)),
  });
  if (withCover) {
    // A failure from here on rejects the whole call, although the video is stored by then.
    const coverPath = await getVideoCoverTempFilePath({
      thumbTempFilePath: video.file.thumbTempFilePath,
      etag: video.etag,
      orderId: options.orderId,
      isPrivate: publicity === 'private',
    });
    const coverFile: SourceFile = {
      tempFilePath: coverPath,
      width: 0,
      height: 0,
      size: 0,
      duration: 0,
      thumbTempFilePath: '',
      fileType: 'image',
    };
    // The second half of the progress: 50 from the cover upload is reported as 50 + 25 = 75.
    const cover = await service.uploadPhoto(
      coverFile,
      { ...uploadOptions, preview: true },
      { signal, onProgress: onProgress && ((percent) => onProgress(50 + percent * 0.5)) },
    );
    const record: CoverRecord = {
      etag: cover.etag,
      file: cover.file,
      preview: cover.preview,
      width: cover.width,
      height: cover.height,
    };
    coverOptions?.onCoverSaved?.(record);
  }
  return resultOf(video);
}
