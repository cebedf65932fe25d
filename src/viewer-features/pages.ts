/*
 * Maps the gallery setting routes to their pages, each loaded on demand. An entry's dynamic import
 * runs only when its loader is called, and the `then` picks the page component out of the module's
 * named exports. Renaming an exported component or moving its file therefore means changing its
 * entry here as well. The text beside each loader names the page in Chinese.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

/**
 * The table's keys are computed from these routes, so a changed route value carries over without
 * an edit here. The values must differ from one another: with two equal keys, the later entry
 * would replace the earlier one at run time.
 */
const S = ROUTES.GALLERY_SETTING;

/** Access, switches, guests, tags, ad link, danmu, customer information, face and number search, gifts and the gallery's operation log. */
export const viewerFeaturePages: StackPageTable = {
  [S.PHOTO_TAG]: lazyPage(
    () => import('./photoTag/GalleryPhotoTagPage').then((m) => m.GalleryPhotoTag),
    '照片分类',
    true,
  ),
  [S.GUEST]: lazyPage(
    () => import('./guest/GalleryGuestPage').then((m) => m.GalleryGuest),
    '组织者嘉宾',
    true,
  ),
  [S.GUEST_EDIT]: lazyPage(
    () => import('./guestEdit/GalleryGuestEditPage').then((m) => m.GalleryGuestEdit),
    '编辑嘉宾',
    true,
  ),
  [S.FEATURE_SWITCH]: lazyPage(
    () => import('./functionSwitch/GalleryFunctionSwitchPage').then((m) => m.GalleryFunctionSwitch),
    '功能开关',
    true,
  ),
  [S.FACE_RECOGNITION]: lazyPage(
    () => import('./faceSearch/FaceSearchPage').then((m) => m.FaceSearch),
    '人脸查找',
    true,
  ),
  [S.NUMBER_RECOGNITION]: lazyPage(
    () => import('./numberSearch/NumberSearchPage').then((m) => m.NumberSearch),
    '号码识别',
    true,
  ),
  [S.COMMENT]: lazyPage(
    () => import('./danmu/DanmuSettingPage').then((m) => m.DanmuSetting),
    '弹幕互动',
    true,
  ),
  [S.AD_LINK]: lazyPage(
    () => import('./adLink/GalleryAdLinkPage').then((m) => m.GalleryAdLink),
    '广告链接',
    true,
  ),
  [S.CUSTOMER_COLLECT]: lazyPage(
    () => import('./customerCollect/CustomerCollectPage').then((m) => m.CustomerCollect),
    '客资收集',
    true,
  ),
  [S.GIFT_REWARD]: lazyPage(() => import('./gift/GiftPage').then((m) => m.Gift), '礼物', true),
  [S.ENCRYPT]: lazyPage(
    () => import('./encrypt/GalleryEncryptPage').then((m) => m.GalleryEncrypt),
    '加密相册',
    true,
  ),
  [S.OP_LOG]: lazyPage(
    () => import('./opLog/OperationLogPage').then((m) => m.OperationLog),
    '操作日志',
    true,
  ),
};
