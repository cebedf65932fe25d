import { CACHE_DIRECTORY, DOCUMENT_DIRECTORY, getFile, putFile } from './blobStore.web';
import { md5OfBlob } from './md5.web';
import { startDownload, startUpload } from './transfers.web';
import type { FileSystemFacility } from './types';

export type * from './types';

function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export const fileSystem: FileSystemFacility = {
  cacheDirectory: CACHE_DIRECTORY,
  documentDirectory: DOCUMENT_DIRECTORY,
  async writeBase64(path, base64) {
    putFile(path, new Blob([bytesOfBase64(base64)]));
  },
  async getInfo(path, options = {}) {
    const file = getFile(path);
    if (!file) return { exists: false, uri: path, size: 0 };
    return {
      exists: true,
      uri: path,
      size: file.size,
      ...(options.md5 ? { md5: await md5OfBlob(file) } : {}),
    };
  },
  startDownload,
  startUpload,
};
