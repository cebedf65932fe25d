/*
 * Checks picked files before an upload and returns a new record that carries the file's etag; the
 * record passed in is not changed. Each validator compares the values the picker reported with the
 * limits, then reads the file through `getFileSize`. A picture whose longest side is too long is
 * compressed or refused, while video and audio files are sent as they are. A refusal is a thrown
 * error whose text names the limit.
 */
import { Taro } from '../../runtime/taro';
import { getFileSize } from './etag';
import type { SourceFile } from './types';

/**
 * 18 × 1024 × 1024 bytes, so `formatFileSize` writes it as a round 18MB; the next two are 200 and
 * 20 MB.
 */
export const IMAGE_SIZE_LIMIT = 18874368;
export const VIDEO_SIZE_LIMIT = 209715200;
export const AUDIO_SIZE_LIMIT = 20971520;
/** A source made without `picMaxLength`; uploads always set it from `expectWidth`. */
const DEFAULT_PIC_MAX_LENGTH = 12000;
const COMPRESS_QUALITY = 98;

export interface ValidateOptions {
  adjustOrientation?: boolean;
  compress?: boolean;
  picMaxLength?: number;
  sizeLimit?: number;
  /** Seconds; audio only. */
  durationLimit?: number;
  orderId?: string;
  etagPrefix?: string;
  expectWidth?: number;
  preview?: boolean;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** "18MB", "1.5KB": two decimals at most, no space. */
export function formatFileSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  // The second condition stops at the last unit, so larger values keep growing in TB.
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  // `Number` drops trailing zeros: "18.00" becomes 18 and "1.50" becomes 1.5.
  return `${Number(value.toFixed(2))}${UNITS[unit]}`;
}

/**
 * A file of exactly the limit passes, and so does a size of 0, which is what a picker's missing
 * size becomes.
 */
function checkSize(file: SourceFile, limit: number): void {
  if (file.size > limit) throw new Error(`文件大小不可超过${formatFileSize(limit)}，请压缩后上传`);
}

export async function validateImageFile(
  file: SourceFile,
  options: ValidateOptions = {},
): Promise<SourceFile> {
  const sizeLimit = options.sizeLimit ?? IMAGE_SIZE_LIMIT;
  const picMaxLength = options.picMaxLength ?? DEFAULT_PIC_MAX_LENGTH;
  let record = { ...file };
  // Unmeasured zeros would pass the longest-side test below whatever the real dimensions are.
  if (!record.width || !record.height) {
    const { width, height } = await Taro.getImageInfo({ src: record.tempFilePath });
    record = { ...record, width, height };
  }
  if (Math.max(record.width, record.height) <= picMaxLength) {
    checkSize(record, sizeLimit);
    const { etag } = await getFileSize(record.tempFilePath);
    return { ...record, etag };
  }
  if (!options.compress) throw new Error(`图片最长边不能超过${picMaxLength}像素`);
  // Only the longest side is given; the facade keeps the proportions. The result is not size-checked.
  const { tempFilePath } = await Taro.compressImage({
    src: record.tempFilePath,
    quality: COMPRESS_QUALITY,
    ...(record.width > record.height
      ? { compressedWidth: picMaxLength }
      : { compressedHeight: picMaxLength }),
  });
  // Only one side was requested, so both are read back from the compressed file.
  const { width, height } = await Taro.getImageInfo({ src: tempFilePath });
  const { size, etag } = await getFileSize(tempFilePath);
  return { ...record, tempFilePath, width, height, size, etag };
}

export async function validateVideoFile(
  file: SourceFile,
  options: ValidateOptions = {},
): Promise<SourceFile> {
  checkSize(file, options.sizeLimit ?? VIDEO_SIZE_LIMIT);
  try {
    // The file's own size replaces the picker's, after the limit was applied to the latter.
    return { ...file, ...(await getFileSize(file.tempFilePath)) };
  } catch {
    throw new Error('压缩视频失败');
  }
}

export async function validateAudioFile(
  file: SourceFile,
  options: ValidateOptions = {},
): Promise<SourceFile> {
  checkSize(file, options.sizeLimit ?? AUDIO_SIZE_LIMIT);
  const { durationLimit } = options;
  // A duration of 0, used when the picker gave none, passes a limit of zero or more.
  if (durationLimit !== undefined && file.duration > durationLimit) {
    throw new Error(`音频时长不可超过${Math.floor(durationLimit)}秒`);
  }
  try {
    return { ...file, ...(await getFileSize(file.tempFilePath)) };
  } catch {
    throw new Error('处理音频失败');
  }
}
