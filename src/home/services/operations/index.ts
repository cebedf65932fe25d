export { fetchMaterials, type FetchMaterialsOptions } from './fetchMaterials';
export { MaterialFetchType, MaterialPosition, type MaterialFetchKind, type MaterialItem } from './materials';
export { fetchBuyActivityDetail, fetchOperation, OperationKey } from './operationConfig';
