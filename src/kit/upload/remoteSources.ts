/*
 * Copies media from a URL into storage by way of a local temp file: the URL is downloaded, the
 * file is measured, and the record goes through the same `uploadFile` as a picked file. A failed
 * download or measurement rejects before any upload starts.
 */
import { Taro } from '../../runtime/taro';
import type { ResourceType, UploadPublicity, UploadTarget } from './routeConfig';
import type { SourceFile, UploadOptions, UploadResult } from './types';
import { uploadFile } from './uploadFile';
import { downloadToTempFile } from './videoCover';

async function sizeOf(filePath: string): Promise<number> {
  // The size is taken from the returned promise, so both callbacks can stay empty.
  const { size } = await Taro.getFileSystemManager().getFileInfo({
    filePath,
    success: () => undefined,
    fail: () => undefined,
  });
  return size;
}

/** Downloads a remote picture and describes it as a local file to upload. */
export async function remoteImgToSourceFile(url: string): Promise<SourceFile> {
  const tempFilePath = await downloadToTempFile(url);
  const { width, height } = await Taro.getImageInfo({ src: tempFilePath });
  const size = await sizeOf(tempFilePath);
  return { tempFilePath, width, height, size, duration: 0, thumbTempFilePath: '', fileType: 'image' };
}

export async function remoteVideoToSourceFile(url: string): Promise<SourceFile> {
  const tempFilePath = await downloadToTempFile(url);
  const size = await sizeOf(tempFilePath);
  const { width, height, duration } = await Taro.getVideoInfo({ src: tempFilePath });
  return { tempFilePath, width, height, size, duration, thumbTempFilePath: '', fileType: 'video' };
}

/**
 * The route fields turn optional because `uploadToOssFromUrl` fills them in.
 */
export type UrlUploadOptions = Omit<UploadOptions, 'target' | 'publicity' | 'resourceType'> & {
  target?: UploadTarget;
  publicity?: UploadPublicity;
  resourceType?: ResourceType;
};

/** Copies a picture from another host into storage: a public gallery photo unless told otherwise. */
export async function uploadToOssFromUrl(url: string, options: UrlUploadOptions = {}): Promise<UploadResult> {
  const file = await remoteImgToSourceFile(url);
  // The defaults follow the spread, so an explicit `target: undefined` still ends as 'gallery'.
  // Each field falls back separately: passing just `publicity: 'private'` gives a private gallery
  // photo.
  return uploadFile(file, {
    ...options,
    target: options.target ?? 'gallery',
    publicity: options.publicity ?? 'public',
    resourceType: options.resourceType ?? 'photo',
  });
}

export async function uploadToOssFromVideoUrl(
  url: string,
  options: Omit<UploadOptions, 'resourceType'>,
): Promise<UploadResult> {
  const file = await remoteVideoToSourceFile(url);
  // Placed after the spread so nothing in `options` can replace 'video'.
  return uploadFile(file, { ...options, resourceType: 'video' });
}
