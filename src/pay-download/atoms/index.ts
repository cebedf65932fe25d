export {
  historyWatermarkListAtom,
  isPhotoEnabledAtom,
  isVideoEnabledAtom,
  orderIdAtom,
  payDownloadSettingAtom,
  windowHeightAtom,
} from './state';
export { initializeDataAtom } from './initializeDataAtom';
export { restorePhotoSettingAtom, savePhotoSettingAtom, updatePayPhotoTypeAtom } from './photoSaveAtoms';
export { restoreVideoSettingAtom, saveVideoSettingAtom, updatePayVideoTypeAtom } from './videoSaveAtoms';
export {
  selectWatermarkImageAtom,
  toggleWatermarkPositionAtom,
  updateFreePhotoAtom,
  updateFreeVideoAtom,
  updatePhotoPriceAtom,
  updateVideoPriceAtom,
  updateWatermarkSizeAtom,
  type FreeChange,
  type PriceChange,
} from './recordAtoms';
export { uploadWatermarkAtom } from './uploadWatermarkAtom';
