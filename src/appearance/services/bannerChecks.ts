import { getFileSize } from '../../kit/upload/etag';
import { validateImageFile } from '../../kit/upload/validation';
import { Taro } from '../../runtime/taro';

export { validateUrl } from './validateUrl';
export { getFileSize };

/** Why a picked file was refused: a short title and the explanation. */
export interface FileCheckFailure {
  msg: string;
  content: string;
}

export interface PickedFile {
  tempFilePath: string;
  /** Bytes. */
  size: number;
}

export interface FileCheckOptions {
  /** Bytes; 18874368 unless given. */
  sizeLimit?: number;
  /** Pixels on the longer side; 12000 unless given. */
  picMaxLength?: number;
  /** Bring a longer picture down to `picMaxLength` instead of refusing it. */
  compress?: boolean;
}

export interface CheckedPicture {
  tempFilePath: string;
  size: number;
  etag: string;
  width: number;
  height: number;
}

export interface CheckedVideo extends CheckedPicture {
  /** The facade reports no frame rate. */
  fps: number | undefined;
  /** Seconds. */
  duration: number;
}

const isFailure = (value: unknown): value is FileCheckFailure =>
  typeof (value as FileCheckFailure | null)?.msg === 'string' &&
  typeof (value as FileCheckFailure | null)?.content === 'string';

/** The kit's refusals, which carry only the explanation, as a title and the explanation. */
function asFailure(error: unknown): FileCheckFailure {
  if (isFailure(error)) return error;
  const content = error instanceof Error ? error.message : '';
  if (content.startsWith('文件大小不可超过')) return { msg: '文件过大', content };
  if (content.startsWith('图片最长边不能超过')) {
    void Taro.showModal({ title: '图片过大', content, showCancel: false, confirmText: '我知道了' });
    return { msg: '图片过大', content };
  }
  return { msg: '文件读取失败', content: '请检查文件是否存在' };
}

/**
 * Checks a picked picture against the size and side limits; with `compress` a picture longer than
 * `picMaxLength` comes back as its compressed copy. Rejects with a `FileCheckFailure`.
 */
export async function validateFile(
  file: PickedFile,
  { compress, ...limits }: FileCheckOptions = {},
): Promise<PickedFile & CheckedPicture> {
  let checked;
  try {
    checked = await validateImageFile(
      { ...file, width: 0, height: 0, duration: 0, thumbTempFilePath: '', fileType: 'image' },
      { ...limits, compress },
    );
  } catch (error) {
    throw asFailure(error);
  }
  const { tempFilePath, size, etag = '', width, height } = checked;
  if (tempFilePath !== file.tempFilePath) return { tempFilePath, size, etag, width, height };
  return { ...file, size, etag, width, height };
}

/** A picked video's facts as the facade reports them, with its size and etag; sets no limit. */
export async function validateVideoFile(
  file: PickedFile,
  _options: Record<string, unknown> = {},
): Promise<CheckedVideo> {
  try {
    const info: { width: number; height: number; duration: number; fps?: number } = await Taro.getVideoInfo({
      src: file.tempFilePath,
    });
    const { size, etag } = await getFileSize(file.tempFilePath);
    const { width, height, duration, fps } = info;
    return { fps, width, height, duration, size, tempFilePath: file.tempFilePath, etag };
  } catch {
    throw { msg: '压缩视频失败', content: '文件过大，请压缩后上传' } satisfies FileCheckFailure;
  }
}
