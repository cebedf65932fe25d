import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';
import { builtinTemplateMaterials } from './builtinTemplates';

type MaterialDetail = Record<string, unknown>;

/** One entry of a position's list; its `items` name the details to fetch. */
export interface MaterialEntry {
  id: string;
  name?: string;
  items: { id: string }[];
}

/** Store key "materials": the lists per position and kind, and the details per detail key and id. */
export interface MaterialStore {
  positions: Record<string, { materials?: MaterialEntry[]; categories?: MaterialEntry[] }>;
  details: { material: Record<string, MaterialDetail>; category: Record<string, MaterialDetail> };
}

const LIST_KINDS = ['materials', 'categories'] as const;
const DETAIL_KEYS = ['material', 'category'] as const;

export const APP_UPGRADE_POSITION = 'AppUpgrade';
export const APP_UPGRADE_ENTRY_ID = 'app-upgrade';
export const APP_UPGRADE_RECORD_ID = 'app-upgrade-release';

/** The release the app already runs (the default build number), so no update is offered. */
export const DEFAULT_APP_UPGRADE = {
  id: APP_UPGRADE_RECORD_ID,
  version: 830,
  versionName: '8.3.0',
  updateTip: '',
  updateType: 0,
};

function defaultMaterials(): MaterialStore {
  const templates = builtinTemplateMaterials();
  return {
    positions: {
      [APP_UPGRADE_POSITION]: {
        materials: [{ id: APP_UPGRADE_ENTRY_ID, name: '应用升级', items: [{ id: APP_UPGRADE_RECORD_ID }] }],
        categories: [],
      },
      ...templates.positions,
    },
    details: {
      material: { [APP_UPGRADE_RECORD_ID]: { ...DEFAULT_APP_UPGRADE }, ...templates.details.material },
      category: templates.details.category,
    },
  };
}

/** The entries with only the materials of those categories (`parentId`); no categories keeps them all. */
function ofCategories(
  entries: MaterialEntry[],
  cates: string[],
  details: Record<string, MaterialDetail>,
): MaterialEntry[] {
  if (cates.length === 0) return entries;
  return entries.map((entry) => ({
    ...entry,
    items: entry.items.filter((item) => cates.includes(firstText(details[item.id]?.parentId).trim())),
  }));
}

export const materialsSlice = defineSlice<MaterialStore>('materials', defaultMaterials());

function isOneOf<T extends string>(list: readonly T[], value: string): value is T {
  return (list as readonly string[]).includes(value);
}

/** The operations service's material positions, and a control route for the app-upgrade record. */
export const materialRoutes: RouteModule = (router) => {
  // Before the list route: "material/details" would otherwise read as position "material".
  router.get('/api/v1/material-positions/:detailKey/details', ({ store, params, query }) => {
    const { detailKey } = params;
    if (!isOneOf(DETAIL_KEYS, detailKey)) throw new ApiFailure(404, '未找到', 404);
    const byId = materialsSlice.get(store).details[detailKey];
    const ids = firstText(query.ids).split(',').filter(Boolean);
    return { items: ids.filter((id) => Object.hasOwn(byId, id)).map((id) => byId[id]) };
  });

  router.get('/api/v1/material-positions/:position/:kind', ({ store, params, query }) => {
    const { position, kind } = params;
    if (!isOneOf(LIST_KINDS, kind)) throw new ApiFailure(404, '未找到', 404);
    const { positions, details } = materialsSlice.get(store);
    const entries = (Object.hasOwn(positions, position) && positions[position][kind]) || [];
    if (kind === 'categories') return { items: entries };
    const cates = firstText(query.cates)
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    return { items: ofCategories(entries, cates, details.material) };
  });

  // {"record": {...}} puts that record up as the newest release; {"record": null} leaves none.
  router.post('/__test/materials/app-upgrade', async ({ store, body }) => {
    const record = body.record;
    if (record !== null && (typeof record !== 'object' || Array.isArray(record))) {
      throw new ApiFailure(400, '请求参数错误: record must be an object or null', 400);
    }
    return materialsSlice.update(store, (materials) => {
      const items = record ? [{ id: APP_UPGRADE_RECORD_ID }] : [];
      materials.positions[APP_UPGRADE_POSITION] = {
        ...materials.positions[APP_UPGRADE_POSITION],
        materials: [{ id: APP_UPGRADE_ENTRY_ID, name: '应用升级', items }],
      };
      if (record)
        materials.details.material[APP_UPGRADE_RECORD_ID] = { ...record, id: APP_UPGRADE_RECORD_ID };
      else delete materials.details.material[APP_UPGRADE_RECORD_ID];
      return { record: record ? materials.details.material[APP_UPGRADE_RECORD_ID] : null };
    });
  });
};
