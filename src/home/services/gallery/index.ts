export { ORDER, OrderStatus, type GalleryListItem } from './ORDER';
export { fetchOrderList, type OrderListPage, type OrderListParams } from './orderList';
export {
  activate,
  checkPermissions,
  copyGallery,
  deleteGallery,
  upgrade,
  type UserMenus,
} from './galleryActions';
export {
  createCollection,
  deleteCollection,
  fetchCollectionList,
  fetchExamList,
  fetchExamType,
  type ExamGallery,
  type ExamType,
  type GalleryCollection,
} from './examples';
export { fetchBanners, getUserAiMigrate, setUserAiMigrateRead } from './homeOffers';
export * from './galleryEnums';
export {
  fetchGalleryOssHost,
  getBannerCoverInfo,
  getGalleryDetail,
  getGallerySetting,
  type GalleryDetail,
  type OrderSetting,
} from './galleryDetail';
export {
  AUDIO_MAX_BYTES,
  chooseAudio,
  chooseImage,
  chooseVideo,
  validateFileType,
  type ChooseOptions,
} from './galleryChoosers';
