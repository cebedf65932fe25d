// The upload service's one entry: routes, single uploads, batches and choosers.
export {
  UPLOAD_ROUTE_CONFIG,
  getUploadRouteConfig,
  type ResourceType,
  type UploadPublicity,
  type UploadRoute,
  type UploadTarget,
  type UploadTokenUrl,
} from './routeConfig';
export type {
  CoverOptions,
  CoverRecord,
  FileType,
  SourceFile,
  UploadOptions,
  UploadResult,
  UploadedItem,
} from './types';
export { uploadFile } from './uploadFile';
export {
  remoteImgToSourceFile,
  remoteVideoToSourceFile,
  uploadToOssFromUrl,
  uploadToOssFromVideoUrl,
} from './remoteSources';
export { getVideoCoverTempFilePath } from './videoCover';
export { AudioSource, ImageSource, Source, VideoSource } from './sources';
export {
  AUDIO_SIZE_LIMIT,
  IMAGE_SIZE_LIMIT,
  VIDEO_SIZE_LIMIT,
  formatFileSize,
  validateAudioFile,
  validateImageFile,
  validateVideoFile,
} from './validation';
export { getFileSize } from './etag';
export { createUploadService, type UploadService } from './uploadService';
export { httpAdapter } from './httpAdapter';
export { createUploadManager } from './uploadManager';
export { PromiseQueue } from './PromiseQueue';
export { createAbortSignalAbortOnUnload } from './abortOnUnload';
export { uploadTempFiles, type BatchOptions, type PickedFile } from './uploadTempFiles';
export {
  chooseAudio,
  chooseImage,
  chooseVideo,
  type ChooserOptions,
  type VideoChooserOptions,
} from './choosers';
export { chooseMessageFile } from './chooseMessageFile';
