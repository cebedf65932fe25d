/*
 * Maps the routes of this folder's own pages to lazily loaded components and their titles. Each
 * loader imports its module on demand and takes one named export from it, so renaming a page
 * component means changing its entry here too.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

/**
 * Shortens the keys below. The upgrade page's route lies outside this group, which is why its key
 * is written with `ROUTES` in full.
 */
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
  [S.ACTIVITY]: lazyPage(
    () => import('./baseInfo/GalleryBaseInfoPage').then((m) => m.GalleryBaseInfo),
    '相册信息',
    true,
  ),
  [S.DETAILS]: lazyPage(
    () => import('./details/GalleryDetailsPage').then((m) => m.GalleryDetails),
    '活动详情',
    true,
  ),
  [S.BROWSE]: lazyPage(
    () => import('./display/GalleryDisplayPage').then((m) => m.GalleryDisplay),
    '浏览设置',
    true,
  ),
  [S.MATERIAL_STANDARD]: lazyPage(
    () => import('./materialStandard/MaterialStandardPage').then((m) => m.MaterialStandard),
    '素材规范',
    true,
  ),
  [S.INTERNAL_IMAGE_TEMPLATE]: lazyPage(
    () => import('./internalImage/InternalImagePage').then((m) => m.InternalImage),
    '内置图片',
    true,
  ),
};
