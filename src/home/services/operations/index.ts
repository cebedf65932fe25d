export { fetchActivity } from './fetchActivity';
export { fetchCustomTable } from './fetchCustomTable';
export { fetchMaterials, type FetchMaterialsOptions } from './fetchMaterials';
export {
  MaterialFetchType,
  MaterialPosition,
  MaterialType,
  type MaterialFetchKind,
  type MaterialItem,
} from './materials';
export {
  fetchBuyActivityDetail,
  fetchGalleryDefaultSetting,
  fetchHomeGrayScale,
  fetchOperation,
  OperationKey,
  type BuyActivityDetail,
  type GalleryDefaultSetting,
  type HomeGrayScale,
} from './operationConfig';
export { CustomTableKey, Position, type OperationalActivity } from './positions';
