import { AUTHORIZE_SCOPE, appAuthorize } from '../../runtime/storage/appAuthorize';
import { Taro } from '../../runtime/taro';
import type { DownloadProgressListener } from '../../runtime/taro/apis/download';
import { formatSourceUrl, resolveOssSource } from './ossSourceHost';

export interface SaveImageOptions {
  signal?: AbortSignal;
  onProgressUpdate?: DownloadProgressListener;
  /** Downloaded once more from here when the first download fails. */
  fallbackUrl?: string;
}

/** A save waits this long for its picture; big originals on slow networks take a while. */
const SAVE_DOWNLOAD_TIMEOUT_MS = 30 * 60 * 1000;

let albumPermission: Promise<void> | undefined;

/** One request serves every save: saves that start meanwhile wait on it; a refusal is forgotten. */
function askAlbumPermission(): Promise<void> {
  albumPermission ??= appAuthorize(AUTHORIZE_SCOPE.WRITE_PHOTOS_ALBUM, '需要相册权限才能保存图片').catch(
    (reason: unknown) => {
      albumPermission = undefined;
      throw reason;
    },
  );
  return albumPermission;
}

function download(url: string, { signal, onProgressUpdate }: SaveImageOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const task = Taro.downloadFile({ url, timeout: SAVE_DOWNLOAD_TIMEOUT_MS });
    if (onProgressUpdate) task.onProgressUpdate(onProgressUpdate);
    const abort = () => task.abort();
    if (signal?.aborted) abort();
    else signal?.addEventListener('abort', abort);
    task
      .then(({ statusCode, tempFilePath }) => {
        // The download settles on any answer; an error page is no picture to save.
        if (statusCode < 200 || statusCode >= 300)
          throw new Error(`saveImage:fail download status ${statusCode}`);
        if (onProgressUpdate) task.offProgressUpdate(onProgressUpdate);
        return tempFilePath;
      })
      .then(resolve, reject)
      .finally(() => signal?.removeEventListener('abort', abort));
  });
}

/** Saves the image at a remote URL to the phone's album, asking for the album permission first. */
export async function saveImage(url: string, options: SaveImageOptions = {}): Promise<void> {
  await askAlbumPermission();
  let filePath: string;
  try {
    filePath = await download(url, options);
  } catch (failure) {
    if (!options.fallbackUrl) throw failure;
    filePath = await download(options.fallbackUrl, options);
  }
  await saveImageToPhotosAlbum(filePath);
}

/** Saves a stored path through the global pair, the failover host standing by. */
export async function saveOssImage(path: string, options: SaveImageOptions = {}): Promise<void> {
  const host = await resolveOssSource();
  if (!host) throw new Error('saveOssImage:fail no storage host');
  await saveImage(formatSourceUrl({ host: host.primary, path }), {
    ...options,
    fallbackUrl: formatSourceUrl({ host: host.failover, path }),
  });
}

export function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  return Taro.saveImageToPhotosAlbum({ filePath });
}
