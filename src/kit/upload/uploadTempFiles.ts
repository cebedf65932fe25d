import { Taro } from '../../runtime/taro';
import { failureText } from './failureText';
import { PromiseQueue, type QueueTask } from './PromiseQueue';
import type { ResourceType, UploadPublicity, UploadTarget } from './routeConfig';
import { toUploadedItem, type FileType, type SourceFile, type UploadedItem } from './types';
import { uploadFile } from './uploadFile';

export interface BatchOptions {
  target?: UploadTarget;
  publicity?: UploadPublicity;
  orderId?: string;
  preview?: boolean;
  sizeLimit?: number;
  expectWidth?: number;
  /** Each file's progress, a whole percent. */
  progress?: (percent: number) => void;
  signal?: AbortSignal;
}

/** A file as a picker hands it over; every field but the path may be missing. */
export interface PickedFile {
  tempFilePath?: string;
  path?: string;
  width?: number;
  height?: number;
  size?: number;
  /** Milliseconds. */
  duration?: number;
  thumbTempFilePath?: string;
  name?: string;
}

const PHOTO_CONCURRENCY = 3;
const LOADING_TITLE = '导入中';

const fileTypeOf = (resourceType: ResourceType): FileType =>
  resourceType === 'photo' ? 'image' : resourceType === 'video' ? 'video' : 'audio';

/** Whole seconds of a picker's milliseconds; 0 when it gave none. */
export const secondsOf = (milliseconds: number | undefined): number =>
  milliseconds ? Math.round(milliseconds / 1000) : 0;

export function sourceFileOf(picked: PickedFile, resourceType: ResourceType): SourceFile {
  return {
    tempFilePath: picked.tempFilePath ?? picked.path ?? '',
    width: picked.width ?? 0,
    height: picked.height ?? 0,
    size: picked.size ?? 0,
    duration: secondsOf(picked.duration),
    thumbTempFilePath: picked.thumbTempFilePath ?? '',
    fileType: fileTypeOf(resourceType),
    ...(picked.name !== undefined ? { name: picked.name } : {}),
  };
}

export const wholePercent = (progress: BatchOptions['progress']) =>
  progress && ((percent: number) => progress(Math.round(percent)));

/**
 * Runs a batch under the loading layer: one toast per failed file, the others' items in file
 * order; an aborted batch rejects with "aborted".
 */
export async function runUploadBatch<T>(
  tasks: QueueTask<T>[],
  concurrency: number,
  signal: AbortSignal | undefined,
): Promise<T[]> {
  Taro.showLoading({ title: LOADING_TITLE, mask: true });
  try {
    let results: (T | Error)[];
    try {
      results = await new PromiseQueue(tasks, { concurrency, signal }).start();
    } catch (error) {
      console.error('[uploadTempFiles] failed', error);
      throw error;
    }
    for (const result of results) {
      if (result instanceof Error) Taro.showToast({ title: failureText(result), icon: 'none' });
    }
    return results.filter((result): result is T => !(result instanceof Error));
  } finally {
    Taro.hideLoading();
  }
}

/** Uploads picked files together: three pictures at a time, videos and audio one by one. */
export function uploadTempFiles({
  resourceType,
  tempFiles,
  options = {},
}: {
  resourceType: ResourceType;
  tempFiles: PickedFile[];
  options?: BatchOptions;
}): Promise<UploadedItem[]> {
  const { sizeLimit, expectWidth, orderId, preview, progress } = options;
  const target = options.target ?? 'gallery';
  const publicity = options.publicity ?? 'public';
  const tasks: QueueTask<UploadedItem>[] = tempFiles.map((picked) => async ({ signal }) => {
    const file = sourceFileOf(picked, resourceType);
    const result = await uploadFile(file, {
      sizeLimit,
      target,
      resourceType,
      publicity,
      expectWidth,
      orderId,
      preview,
      signal: signal ?? options.signal,
      onProgress: wholePercent(progress),
    });
    return {
      ...toUploadedItem(result, picked.name),
      ...(resourceType === 'video' ? { duration: file.duration } : {}),
    };
  });
  return runUploadBatch(tasks, resourceType === 'photo' ? PHOTO_CONCURRENCY : 1, options.signal);
}
