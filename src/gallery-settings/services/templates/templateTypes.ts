import { MaterialPosition } from '../../../home/services/operations';

export const TemplatePageType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical' } as const;
export type TemplatePageType = (typeof TemplatePageType)[keyof typeof TemplatePageType];

/** Banners lie across the top of the viewer page; covers stand upright. */
export type TemplateSlot = 'banner' | 'cover';

export function slotForPageType(pageType: unknown): TemplateSlot {
  return pageType === TemplatePageType.HORIZONTAL ? 'banner' : 'cover';
}

export function builtinPositionForSlot(slot: TemplateSlot): MaterialPosition {
  return slot === 'banner'
    ? MaterialPosition.ALBUM_SKIN_BUILTIN_BANNER
    : MaterialPosition.ALBUM_SKIN_BUILTIN_COVER;
}

/** Columns of the picker's grid and the height of its pictures in design units, per page type. */
export const TEMPLATE_GRID_LAYOUT: Readonly<Record<TemplatePageType, { columns: number; height: number }>> = {
  [TemplatePageType.HORIZONTAL]: { columns: 2, height: 168 },
  [TemplatePageType.VERTICAL]: { columns: 3, height: 390 },
};

export interface TemplateCategory {
  id: string;
  name: string;
}

/** A template's stored file, when it can be shown. */
export interface ResourceAspect {
  width: number;
  height: number;
  etag: string;
  resourceType: unknown;
  /** A video's poster; empty for a picture or a video without one. */
  coverEtag: string;
}

export interface BuiltinTemplateRow {
  showName?: string;
  banner?: ResourceAspect;
  cover?: ResourceAspect;
}

export interface TemplateSide {
  url: string;
  videoCover: string;
}

/** What the picker's grid shows and hands back through `selectTempAtom`. */
export interface BuiltinTemplateItem {
  /** Category id, "-", index in the category. */
  id: string;
  type: 'video' | 'image';
  showName: string;
  renderImg: string;
  banner: TemplateSide;
  cover: TemplateSide;
}

export interface AlbumSkinMaterialItem {
  skinId: number;
  materialId: string;
  /** A stored path, or an object with `url`. */
  exampleImg: unknown;
  title: string;
  showName?: string;
  isNew?: boolean;
}

/** Both catalogue reads stay fresh this long. */
export const BUILTIN_TEMPLATE_STALE_MS = 300000;

export const albumSkinBuiltinTemplateQueryKeys = {
  categories: (slot: TemplateSlot) => ['albumSkinBuiltinTemplate', 'categories', slot] as const,
  rows: (slot: TemplateSlot, categoryId: string) =>
    ['albumSkinBuiltinTemplate', 'rows', slot, categoryId] as const,
};
