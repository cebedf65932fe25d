import { lazyPage, stackPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';
import { IndexPage } from './index/IndexPage';

/** The home page, loaded with the app because it is the first screen, and the gallery-list pages. */
export const homePages: StackPageTable = {
  [ROUTES.HOME]: stackPage(IndexPage, '首页'),
  [ROUTES.GALLERY_SEARCH]: lazyPage(
    () => import('./search/GallerySearch').then((m) => m.GallerySearch),
    '相册搜索',
    true,
  ),
  [ROUTES.GALLERY_PACK]: lazyPage(
    () => import('./pack/GalleryPack').then((m) => m.GalleryPack),
    '打包下载',
    true,
  ),
};
