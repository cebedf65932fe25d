export {
  toWatermarkApiPayload,
  transformApiExtToLocal,
  type WatermarkPreviewPayload,
} from './canvasExtCodec';
export {
  fetchGalleryWatermarkInfo,
  fetchWatermarkPreviewUrl,
  prepareWatermarkListsForRemoteApi,
  saveWatermarkToGallery,
  uploadWatermarkToGallery,
  type WirePreviewPayload,
  type WireWatermark,
} from './watermarkApi';
export {
  addWatermarkLibrary,
  collectWatermark,
  deleteWatermark,
  fetchHistoryWatermark,
  mapPhotoHistoryApiItemToRecord,
  PHOTO_WATERMARK_HISTORY_URL,
  unwrapPhotoWatermarkHistoryList,
  WatermarkHistoryItem,
  type PhotoHistoryApiItem,
  type PhotoHistoryRecord,
  type WatermarkLibraryRequest,
} from './watermarkLibrary';
export type { OrderFeatureWatermark } from '../records';
export { WatermarkGravity } from '../constants';
