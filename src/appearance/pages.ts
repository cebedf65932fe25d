/*
 * Maps the appearance routes of the gallery settings to pages, each with its title and a loader
 * that imports the page's module when called. A loader picks one named export, so renaming a
 * component means changing its entry here. The banner and share modules both export
 * `GalleryShare`; the import path alone tells them apart.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

const S = ROUTES.GALLERY_SETTING;

/** Banners, brand, cover, loading image, share card and skin. */
export const appearancePages: StackPageTable = {
  [S.BANNER]: lazyPage(
    () => import('./topBanner/TopBannerPage').then((m) => m.GalleryShare),
    '顶部宣传',
    true,
  ),
  [S.COVER]: lazyPage(() => import('./cover/GalleryCoverPage').then((m) => m.GalleryCover), '相册封面', true),
  [S.SHARE]: lazyPage(() => import('./share/GallerySharePage').then((m) => m.GalleryShare), '微信分享', true),
  [S.LOAD_ICON]: lazyPage(() => import('./loadIcon/LoadIconPage').then((m) => m.LoadIcon), '加载图', true),
  [S.SKIN]: lazyPage(
    () => import('./skin/GalleryDetailsPage').then((m) => m.GalleryDetails),
    '皮肤风格',
    true,
  ),
  [S.BOTTOM_BRAND]: lazyPage(
    () => import('./bottomBrand/BottomBrandPage').then((m) => m.BottomBrandPage),
    '底部品牌',
    true,
  ),
  [S.BOTTOM_BRAND_EDIT]: lazyPage(
    () => import('./bottomBrandEdit/BottomBrandEditPage').then((m) => m.BottomBrandEditPage),
    '底部品牌',
    true,
  ),
};
