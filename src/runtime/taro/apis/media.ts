import { failUnsupported, type MiniProgramCallbacks } from './unsupported';

// Media, file and transfer calls fail until the phone's media and file facilities are wired in.

type Options = MiniProgramCallbacks<never> & Record<string, unknown>;

export interface TransferTask {
  abort(): void;
  onProgressUpdate(listener: (progress: Record<string, number>) => void): () => void;
  offProgressUpdate(listener: (progress: Record<string, number>) => void): void;
}

export type DownloadTask = TransferTask & Pick<Promise<never>, 'then' | 'catch'>;

function idleTask(): TransferTask {
  return { abort: () => {}, onProgressUpdate: () => () => {}, offProgressUpdate: () => {} };
}

export function downloadFile(options: Options): DownloadTask {
  const settled = failUnsupported('downloadFile', options);
  // Callers that only pass callbacks never read the task's outcome.
  settled.catch(() => {});
  return { ...idleTask(), then: settled.then.bind(settled), catch: settled.catch.bind(settled) };
}

export function uploadFile(options: Options): TransferTask {
  failUnsupported('uploadFile', options).catch(() => {});
  return idleTask();
}

export const saveImageToPhotosAlbum = (options: Options = {}) =>
  failUnsupported('saveImageToPhotosAlbum', options);
export const chooseMedia = (options: Options = {}) => failUnsupported('chooseMedia', options);
export const chooseVideo = (options: Options = {}) => failUnsupported('chooseVideo', options);
export const getVideoInfo = (options: Options = {}) => failUnsupported('getVideoInfo', options);
export const getImageInfo = (options: Options = {}) => failUnsupported('getImageInfo', options);
export const compressImage = (options: Options = {}) => failUnsupported('compressImage', options);

export function getFileSystemManager(): { getFileInfo(options: Options): Promise<never> } {
  return { getFileInfo: (options) => failUnsupported('getFileInfo', options) };
}
