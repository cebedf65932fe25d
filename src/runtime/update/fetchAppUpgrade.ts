import {
  fetchMaterials,
  MaterialFetchType,
  MaterialPosition,
  type MaterialItem,
} from '../../home/services/operations';

/** The app-upgrade records; no login token needed. */
export function fetchAppUpgrade(): Promise<MaterialItem[]> {
  return fetchMaterials({ position: MaterialPosition.APP_UPGRADE, type: MaterialFetchType.Materials });
}
