import { lazyPage, pendingPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

const S = ROUTES.GALLERY_SETTING;

/** Access, switches, guests, tags, ad link, danmu, customer information, face and number search, gifts and the gallery's operation log. */
export const viewerFeaturePages: StackPageTable = {
  [S.PHOTO_TAG]: pendingPage(S.PHOTO_TAG, '照片分类', true),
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
  [S.FEATURE_SWITCH]: pendingPage(S.FEATURE_SWITCH, '功能开关', true),
  [S.FACE_RECOGNITION]: pendingPage(S.FACE_RECOGNITION, '人脸查找', true),
  [S.NUMBER_RECOGNITION]: pendingPage(S.NUMBER_RECOGNITION, '号码识别', true),
  [S.COMMENT]: pendingPage(S.COMMENT, '弹幕互动', true),
  [S.AD_LINK]: pendingPage(S.AD_LINK, '广告链接', true),
  [S.CUSTOMER_COLLECT]: pendingPage(S.CUSTOMER_COLLECT, '客资收集', true),
  [S.GIFT_REWARD]: pendingPage(S.GIFT_REWARD, '礼物', true),
  [S.ENCRYPT]: pendingPage(S.ENCRYPT, '加密相册', true),
  [S.OP_LOG]: lazyPage(
    () => import('./opLog/OperationLogPage').then((m) => m.OperationLog),
    '操作日志',
    true,
  ),
};
