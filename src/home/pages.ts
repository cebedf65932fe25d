import { pendingPage, stackPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';
import { IndexPage } from './index/IndexPage';

/** The home page, loaded with the app because it is the first screen, and the gallery-list pages. */
export const homePages: StackPageTable = {
  [ROUTES.HOME]: stackPage(IndexPage, '首页'),
  [ROUTES.GALLERY_SEARCH]: pendingPage(ROUTES.GALLERY_SEARCH, '相册搜索', true),
  [ROUTES.GALLERY_PACK]: pendingPage(ROUTES.GALLERY_PACK, '打包下载', true),
};
