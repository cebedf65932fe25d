/*
 * Binds one route to the watermark editor, whose module loads through a dynamic import instead of
 * with this table.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

const S = ROUTES.GALLERY_SETTING;

/** The watermark editor. */
export const watermarkPages: StackPageTable = {
  [S.WATER_MARK]: lazyPage(
    () => import('./editor/WaterMarkPage').then((m) => m.WaterMark),
    '批量加水印',
    false,
  ),
};
