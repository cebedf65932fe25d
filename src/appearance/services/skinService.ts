import { formatSourceUrl, resolveOssSource } from '../../kit/image/ossSourceHost';
import {
  fetchAlbumSkinMaterials,
  resolveAlbumSkinExampleImg,
} from '../../gallery-settings/services/templates';
import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';

/** One skin of the service's catalogue. */
export interface SkinCatalogItem {
  /** The number the gallery detail's `skin` holds for the skin in use. */
  skinId: number;
  /** What is sent to apply the skin. */
  materialId: string;
  /** Full URL of the example picture, or "". */
  exampleImg: string;
  title: string;
  isNew?: boolean;
}

/**
 * The skins in the catalogue's order. The global host pair is awaited only for a while: when it
 * cannot be had, stored paths show no picture rather than keeping the page waiting.
 */
export async function fetchSkinCatalog(): Promise<SkinCatalogItem[]> {
  const materials = await fetchAlbumSkinMaterials();
  const pair = await resolveOssSource();
  const primary = pair?.primary ?? '';
  return materials.map((material) => ({
    skinId: Number(material.skinId),
    materialId: material.materialId,
    exampleImg: resolveAlbumSkinExampleImg(material.exampleImg, formatSourceUrl, primary),
    title: material.title || material.showName || `皮肤 ${material.skinId}`,
    isNew: material.isNew,
  }));
}

export function updateActiveSkin({ orderId, materialId }: { orderId: string; materialId: string }) {
  return serviceClient.patch<unknown>(apiPath`/api/v1/morvek/order/${orderId}/setting/beauty/skin`, {
    data: { materialId },
  });
}

/** The same write, for a gallery just created. */
export function applySkinAfterCreate(data: { orderId: string; materialId: string }) {
  return updateActiveSkin(data);
}
