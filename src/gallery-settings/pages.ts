import { lazyPage, pendingPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

const S = ROUTES.GALLERY_SETTING;

/** The settings hub, base information, display, materials and templates. */
export const gallerySettingsPages: StackPageTable = {
  [S.INDEX]: lazyPage(
    () => import('./setting/GallerySettingPage').then((m) => m.GallerySetting),
    '相册设置',
    false,
  ),
  [ROUTES.GALLERY_UPGRADE]: lazyPage(
    () => import('./upgrade/GalleryUpgradePage').then((m) => m.GalleryUpgrade),
    '相册升级',
    true,
  ),
  [S.ACTIVITY]: pendingPage(S.ACTIVITY, '相册信息', true),
  [S.DETAILS]: lazyPage(
    () => import('./details/GalleryDetailsPage').then((m) => m.GalleryDetails),
    '活动详情',
    true,
  ),
  [S.BROWSE]: pendingPage(S.BROWSE, '浏览设置', true),
  [S.MATERIAL_STANDARD]: pendingPage(S.MATERIAL_STANDARD, '素材规范', true),
  [S.INTERNAL_IMAGE_TEMPLATE]: pendingPage(S.INTERNAL_IMAGE_TEMPLATE, '内置图片', true),
};
