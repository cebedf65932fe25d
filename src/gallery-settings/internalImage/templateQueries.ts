/*
 * Builds the query options for categories and template rows; the slot is part of both keys, so
 * banners and covers are cached apart.
 */
import {
  albumSkinBuiltinTemplateQueryKeys,
  BUILTIN_TEMPLATE_STALE_MS,
  fetchTempListByType,
  fetchTempTypeList,
  type TemplateSlot,
} from '../services/templates';

export const categoriesQuery = (slot: TemplateSlot) => ({
  queryKey: albumSkinBuiltinTemplateQueryKeys.categories(slot),
  queryFn: () => fetchTempTypeList(slot),
  staleTime: BUILTIN_TEMPLATE_STALE_MS,
});

/**
 * A blank category id keeps the query off, even for the active tab.
 */
export const templateRowsQuery = (slot: TemplateSlot, categoryId: string, enabled: boolean) => ({
  queryKey: albumSkinBuiltinTemplateQueryKeys.rows(slot, categoryId),
  queryFn: () => fetchTempListByType(categoryId, slot),
  staleTime: BUILTIN_TEMPLATE_STALE_MS,
  enabled: enabled && categoryId.trim() !== '',
});
