import { chooseVideo as chooseAndUploadVideos } from '../../../kit/upload/choosers';
import type { MessageFileFailure } from '../../../kit/upload/chooseMessageFile';
import type { UploadPublicity, UploadTarget } from '../../../kit/upload/routeConfig';
import type { UploadedItem } from '../../../kit/upload/types';
import { uploadTempFiles, type BatchOptions } from '../../../kit/upload/uploadTempFiles';
import { Taro } from '../../../runtime/taro';
import type { ImageFormat } from './galleryEnums';

export interface ChooseOptions {
  /** 1 when missing. */
  count?: number;
  /** Empty for the user's own pictures. */
  orderId?: string;
  target?: UploadTarget;
  publicity?: UploadPublicity;
  preview?: boolean;
  /** Whole percent. */
  progress?: (percent: number) => void;
  signal?: AbortSignal;
  /** Images only; missing or empty accepts every format. */
  accept?: ImageFormat[];
  /** Images only. */
  sizeType?: string[];
  /** Videos only. */
  sizeLimit?: number;
  /** Videos only. */
  autoSaveCover?: boolean;
}

const IMAGE_ALIASES: Record<string, string[]> = { jpg: ['jpg', 'jpeg'], jpeg: ['jpg', 'jpeg'] };
const AUDIO_FORMATS = ['mp3', 'wav'];
/** 20 MB; a file of exactly this size passes. */
export const AUDIO_MAX_BYTES = 20 * 1024 * 1024;

/** The lower-case part after the last dot, or the whole name without one. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** Whether `name` has one of the `accept` formats ("jpg" and "jpeg" stand for each other). */
export function validateFileType(name: string, accept?: readonly string[]): boolean {
  if (!accept?.length) return true;
  const extension = extensionOf(name);
  if (!extension) return false;
  const allowed = new Set(accept.flatMap((entry) => IMAGE_ALIASES[entry] ?? [entry]));
  return allowed.has(extension);
}

function tellUser(title: string, content: string): void {
  void Taro.showModal({ title, content, showCancel: false, confirmText: '我知道了' });
}

const formatsText = (formats: readonly string[]) => formats.map((format) => format.toUpperCase()).join('或');

function batchOptions(options: ChooseOptions): BatchOptions {
  const { signal, orderId, publicity, target, preview, progress } = options;
  return { signal, orderId, publicity, target, preview, progress };
}

/** Picks pictures and uploads them; only the caller's signal stops the upload. */
export async function chooseImage(options: ChooseOptions = {}): Promise<UploadedItem[]> {
  const { tempFiles } = await Taro.chooseMedia({
    count: options.count ?? 1,
    mediaType: ['image'],
    sourceType: ['album', 'camera'],
    sizeType: options.sizeType ?? ['original', 'compressed'],
  });
  const { accept } = options;
  if (accept?.length && tempFiles.some((file) => !validateFileType(file.tempFilePath, accept))) {
    tellUser('文件格式错误', `请上传${formatsText(accept)}格式的图片`);
    throw new Error('文件格式不支持');
  }
  return uploadTempFiles({ resourceType: 'photo', tempFiles, options: batchOptions(options) });
}

/** Picks mp3 or wav files of at most 20 MB and uploads them; only the caller's signal stops the upload. */
export async function chooseAudio(options: ChooseOptions = {}): Promise<UploadedItem[]> {
  try {
    let tempFiles;
    try {
      ({ tempFiles } = await Taro.chooseMessageFile({
        count: options.count ?? 1,
        type: 'file',
        extension: AUDIO_FORMATS,
      }));
    } catch (failure) {
      const { msg, content } = (failure ?? {}) as MessageFileFailure;
      if (msg) tellUser(msg, content ?? '');
      throw undefined;
    }
    if (tempFiles.some((file) => !AUDIO_FORMATS.includes(extensionOf(file.name)))) {
      tellUser('文件格式错误', `请上传${formatsText(AUDIO_FORMATS)}格式的音频文件`);
      throw new Error('文件格式不支持');
    }
    if (tempFiles.some((file) => file.size > AUDIO_MAX_BYTES)) {
      tellUser('文件过大', '音频文件大小不能超过 20MB，请重新选择');
      throw new Error('文件大小超过限制');
    }
    const uploading = uploadTempFiles({
      resourceType: 'audio',
      tempFiles: tempFiles.map((file) => ({
        tempFilePath: file.path,
        size: file.size,
        width: 0,
        height: 0,
        duration: 0,
        thumbTempFilePath: '',
        fileType: 'audio',
        name: file.name,
      })),
      options: batchOptions(options),
    });
    // The caller's own progress display takes over from the import overlay at once.
    Taro.hideLoading();
    return await uploading;
  } catch (failure) {
    Taro.hideLoading();
    throw failure;
  }
}

/** Picks videos and uploads them one by one; leaving the page aborts the upload. */
export function chooseVideo(options: ChooseOptions = {}): Promise<UploadedItem[]> {
  const { count, signal, orderId, publicity, target, preview, progress, sizeLimit, autoSaveCover } = options;
  return chooseAndUploadVideos({
    count,
    signal,
    orderId,
    publicity,
    target,
    preview,
    progress,
    sizeLimit,
    autoSaveCover,
  });
}
