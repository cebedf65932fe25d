export * from './payWatermark';
export * from './payDownloadSetting';
export * from './payPhotoSetting';
export * from './payDownloadApi';
export * from './galleryVideo';
