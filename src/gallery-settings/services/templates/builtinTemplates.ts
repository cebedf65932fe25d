/*
 * Turns the materials of the operations service into the category tabs and grid items of the
 * template picker. `fetchTempListByType` runs the whole path: it waits for the storage host, asks
 * for one category's materials, drops those of other categories, reads each resource into a row
 * and builds the URLs from the rows. The slot picks both the position that is asked and the row
 * key that is filled, so one call must carry the same slot through all steps. Nothing is kept
 * between calls.
 */
import { formatSourceUrl, ossSourceReady } from '../../../kit/image/ossSourceHost';
import {
  fetchMaterials,
  MaterialFetchType,
  MaterialPosition,
  type MaterialItem,
} from '../../../home/services/operations';
import { parseResourceToAspect } from './resource';
import {
  builtinPositionForSlot,
  type BuiltinTemplateItem,
  type BuiltinTemplateRow,
  type ResourceAspect,
  type TemplateCategory,
  type TemplateSide,
  type TemplateSlot,
} from './templateTypes';

/**
 * Zero and false keep their text, so a numeric id 0 becomes "0", which is truthy and does not
 * trigger the made-up id in `fetchCategories`.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const trimmed = (value: unknown): string => text(value).trim();

/** A position's categories in the service's order; a missing id or name is made from the index. */
async function fetchCategories(position: MaterialPosition, idPrefix: string): Promise<TemplateCategory[]> {
  const records = await fetchMaterials({ position, type: MaterialFetchType.Categories });
  return records.map((record, index) => ({
    id: trimmed(record.id) || `${idPrefix}${index}`,
    name: trimmed(record.name) || trimmed(record.showName) || `分类${index + 1}`,
  }));
}

export function fetchAlbumSkinCategories(): Promise<TemplateCategory[]> {
  return fetchCategories(MaterialPosition.ALBUM_SKIN, 'album-skin-cat-');
}

/**
 * The prefix shows up just in made ids: a second category without an id becomes
 * "album-skin-builtin-cat-1".
 */
export function fetchAlbumSkinBuiltinCategories(slot: TemplateSlot): Promise<TemplateCategory[]> {
  return fetchCategories(builtinPositionForSlot(slot), 'album-skin-builtin-cat-');
}

/** The picker's tabs: the slot's categories. */
export const fetchAlbumSkinBuiltinCategoryTabs = fetchAlbumSkinBuiltinCategories;

/**
 * Just the material's side is trimmed, so `categoryId` must come in already trimmed: parentId 12
 * or " 12 " matches "12", but not " 12".
 */
export function materialBelongsToCategory(material: MaterialItem, categoryId: string): boolean {
  return trimmed(material.parentId) === categoryId;
}

/** Those of the category when any material names its category; all of them when none does. */
export function filterMaterialsForCategory(materials: MaterialItem[], categoryId: string): MaterialItem[] {
  // One material with a parentId is enough to turn the filter on, and those without one are then
  // dropped. Otherwise the same array goes back, not a copy.
  if (!materials.some((material) => trimmed(material.parentId))) return materials;
  return materials.filter((material) => materialBelongsToCategory(material, categoryId));
}

export function mapBuiltinSideMaterial(material: MaterialItem, slot: TemplateSlot): BuiltinTemplateRow {
  const name = typeof material.showName === 'string' ? material.showName.trim() : '';
  const row: BuiltinTemplateRow = { showName: name || undefined };
  const aspect = parseResourceToAspect(material.resource);
  // An unreadable resource leaves the row in place without a side, so the rows still match the
  // materials index by index.
  if (aspect) row[slot] = aspect;
  return row;
}

export function mapSideMaterialsToRows(materials: MaterialItem[], slot: TemplateSlot): BuiltinTemplateRow[] {
  return materials.map((material) => mapBuiltinSideMaterial(material, slot));
}

export function fetchAlbumSkinBuiltinSideMaterialsForCategory(
  categoryId: string,
  slot: TemplateSlot,
): Promise<MaterialItem[]> {
  return fetchMaterials({
    position: builtinPositionForSlot(slot),
    type: MaterialFetchType.Materials,
    params: { cates: categoryId },
  });
}

export async function fetchAlbumSkinBuiltinCategoryRows(
  categoryId: unknown,
  slot: TemplateSlot,
): Promise<BuiltinTemplateRow[]> {
  const id = trimmed(categoryId);
  // A blank id yields no rows and sends no request.
  if (!id) return [];
  const materials = await fetchAlbumSkinBuiltinSideMaterialsForCategory(id, slot);
  // Materials naming another category are dropped here even when the service sent them for this
  // one.
  return mapSideMaterialsToRows(filterMaterialsForCategory(materials, id), slot);
}

/**
 * A missing aspect gives two empty texts, which the `||` chain for `renderImg` relies on to pass
 * over the absent side.
 */
function sideOf(aspect: ResourceAspect | undefined, host: string): TemplateSide {
  return {
    url: formatSourceUrl({ host, path: aspect?.etag ?? '' }),
    videoCover: formatSourceUrl({ host, path: aspect?.coverEtag ?? '' }),
  };
}

/** The grid's items; a video shows its poster, and a row has only its own slot's side. */
export function mapBuiltinRowsToTempItems(
  rows: BuiltinTemplateRow[],
  categoryId: string,
  host: string,
): BuiltinTemplateItem[] {
  return rows.map((row, index) => {
    const banner = sideOf(row.banner, host);
    const cover = sideOf(row.cover, host);
    const side = row.banner ?? row.cover;
    return {
      id: `${categoryId}-${index}`,
      type: side?.resourceType === 'video' ? 'video' : 'image',
      showName: row.showName?.trim() ?? '',
      renderImg: banner.videoCover || banner.url || cover.videoCover || cover.url,
      banner,
      cover,
    };
  });
}

export function fetchTempTypeList(slot: TemplateSlot): Promise<TemplateCategory[]> {
  return fetchAlbumSkinBuiltinCategoryTabs(slot);
}

/** A category's templates, once the global storage hosts are known. */
export async function fetchTempListByType(
  categoryId: string,
  slot: TemplateSlot,
): Promise<BuiltinTemplateItem[]> {
  const { primary } = await ossSourceReady;
  const rows = await fetchAlbumSkinBuiltinCategoryRows(categoryId, slot);
  // Trimmed as in the row fetch, so " 12 " gives the ids "12-0", "12-1" and so on.
  return mapBuiltinRowsToTempItems(rows, trimmed(categoryId), primary);
}
