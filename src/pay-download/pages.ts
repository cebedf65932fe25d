/*
 * Maps the two routes to their screens; each import sits in a callback, so building this table
 * loads neither screen, and the default export is picked once loaded.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

const S = ROUTES.GALLERY_SETTING;

/** Paid download and videos. */
export const payDownloadPages: StackPageTable = {
  [S.VIDEO_UPLOAD]: lazyPage(
    () => import('./galleryVideo/GalleryVideo').then((m) => m.default),
    '视频上传',
    true,
  ),
  [S.PAY_DOWNLOAD]: lazyPage(
    () => import('./payDownload/PayDownload').then((m) => m.default),
    '付费下载',
    true,
  ),
};
