import type { FileSystemFacility } from './types';

export type * from './types';

const unavailable = () => Promise.reject(new Error('no file-system module in this build'));

// A phone build puts the native file-system module here; this build has none, so every call fails.
export const fileSystem: FileSystemFacility = {
  cacheDirectory: null,
  documentDirectory: null,
  writeBase64: unavailable,
  getInfo: unavailable,
  startDownload: () => ({ result: unavailable(), cancel: async () => undefined }),
  startUpload: () => ({ result: unavailable(), cancel: async () => undefined }),
};
