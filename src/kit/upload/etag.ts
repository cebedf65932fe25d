import { Taro } from '../../runtime/taro';

/** The file-reading failure pages show as a title and a line of advice. */
export interface FileReadFailure {
  msg: '文件读取失败';
  content: '请检查文件是否存在';
}

const fileReadFailure = (): FileReadFailure => ({ msg: '文件读取失败', content: '请检查文件是否存在' });

/** The storage's etag: characters 8 to 23 (from 0) of the hex MD5 digest. */
export function etagOfDigest(digest: string): string {
  return digest.slice(8, 24);
}

/** Size and etag of a local file, read once through the facade's file information. */
export async function getFileSize(filePath: string): Promise<{ size: number; etag: string }> {
  let info;
  try {
    info = await Taro.getFileSystemManager().getFileInfo({
      filePath,
      digestAlgorithm: 'md5',
      success: () => undefined,
      fail: () => undefined,
    });
  } catch {
    throw fileReadFailure();
  }
  if (!info.digest) throw fileReadFailure();
  return { size: info.size, etag: etagOfDigest(info.digest) };
}
