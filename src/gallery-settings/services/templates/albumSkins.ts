/*
 * Fetches album skins and turns loosely typed material records into skin items. The categories are
 * read first, since their ids form the materials request and then set the order of the result.
 * Records without a usable skin number drop out in the mapping. Example pictures are resolved
 * separately, once the caller has a storage host.
 */
import type { formatSourceUrl as FormatSourceUrl } from '../../../kit/image/ossSourceHost';
import {
  fetchMaterials,
  MaterialFetchType,
  MaterialPosition,
  type MaterialItem,
} from '../../../home/services/operations';
import { fetchAlbumSkinCategories } from './builtinTemplates';
import type { AlbumSkinMaterialItem } from './templateTypes';

/**
 * Takes finite numbers and numeric text: "12" gives 12, "abc" nothing. Blank text is refused first
 * because `Number(' ')` would be 0, a valid-looking skin.
 */
function skinNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * Keeps "unknown" apart from "not new": a value outside the listed forms, such as the text "true",
 * gives undefined.
 */
function newFlag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0') return false;
  return undefined;
}

/** One skin; none when it has no finite skin number. */
export function mapAlbumSkinMaterialItem(material: MaterialItem): AlbumSkinMaterialItem | undefined {
  // The material's id stands in only when `skinId` is null or undefined; a blank `skinId` does not
  // fall back, and the record is dropped.
  const skinId = skinNumber(material.skinId ?? material.id);
  if (skinId === undefined) return undefined;
  // Takes the first name that is present, and an empty string counts as present.
  const title = [material.title, material.showName, material.name].find(
    (value) => value !== undefined && value !== null,
  );
  return {
    skinId,
    materialId: material.id === undefined || material.id === null ? '' : String(material.id),
    exampleImg: material.exampleImg,
    title: title === undefined ? '' : String(title),
    showName: typeof material.showName === 'string' ? material.showName : undefined,
    isNew: newFlag(material.isNew),
  };
}

const mapAll = (materials: MaterialItem[]) =>
  materials.flatMap((material) => mapAlbumSkinMaterialItem(material) ?? []);

/** The skins in the order of their categories; skins of no listed category are left out. */
export async function fetchAlbumSkinMaterials(): Promise<AlbumSkinMaterialItem[]> {
  const categories = await fetchAlbumSkinCategories();
  // Without categories there are no ids to ask for, so no materials request is sent.
  if (categories.length === 0) return [];
  const materials = await fetchMaterials({
    position: MaterialPosition.ALBUM_SKIN,
    type: MaterialFetchType.Materials,
    params: { cates: categories.map((category) => category.id).join(',') },
  });
  if (materials.length === 0) return [];
  // Brings numeric and padded parents to one form, so 11 and " 11 " both match category "11".
  const parentOf = (material: MaterialItem) => String(material.parentId ?? '').trim();
  // When no material names a parent, grouping would leave out every one, so they are all kept in
  // the order received.
  if (!materials.some(parentOf)) return mapAll(materials);
  return categories.flatMap((category) =>
    mapAll(materials.filter((material) => parentOf(material) === category.id)),
  );
}

const WEB_ADDRESS = /^https?:\/\//i;

/** A skin's example picture: a web address as it is, a stored path on `host`, nothing for a blank. */
export function resolveAlbumSkinExampleImg(
  value: unknown,
  formatSourceUrl: typeof FormatSourceUrl,
  host: string,
): string {
  // Accepts plain text or an object with a `url`; null and undefined end up as a blank.
  const raw = typeof value === 'string' ? value : (value as { url?: unknown } | null | undefined)?.url;
  const path = raw === undefined || raw === null ? '' : String(raw).trim();
  // Returns before the host is applied, so a blank never becomes an address made of the host
  // alone.
  if (!path) return '';
  if (WEB_ADDRESS.test(path)) return path;
  return formatSourceUrl({ host, path });
}
