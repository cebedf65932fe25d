/*
 * Ties the team routes of the gallery settings to their pages and titles. Each import sits inside
 * a function, so reading this table does not load the page modules; a module is fetched when its
 * function is called. The `then` picks the named export that is the page component.
 */
import { lazyPage } from '../runtime/pages/entries';
import type { StackPageTable } from '../runtime/pages/StackPageEntry';
import { ROUTES } from '../runtime/router';

/**
 * The keys below are computed from this route group, so a path changed in ROUTES carries over to
 * the table without an edit here.
 */
const S = ROUTES.GALLERY_SETTING;

/** Photographers, retouchers, roles, review and viewer upload. */
export const teamPages: StackPageTable = {
  [S.ADD_RETOUCHER]: lazyPage(
    () => import('./retoucher/RetoucherPage').then((m) => m.Retoucher),
    '添加修图师',
    true,
  ),
  [S.ADD_RETOUCHER_SEARCH]: lazyPage(
    () => import('./retoucher-search/RetoucherSearchPage').then((m) => m.RetoucherSearch),
    '搜索修图师',
    true,
  ),
  [S.ADD_PHOTOGRAPHER]: lazyPage(
    () => import('./photographer/PhotographerPage').then((m) => m.Photographer),
    '添加摄影师',
    true,
  ),
  [S.ADD_PHOTOGRAPHER_SEARCH]: lazyPage(
    () => import('./photographer-search/PhotographerSearchPage').then((m) => m.PhotographerSearch),
    '搜索摄影师',
    true,
  ),
  [S.VIEWER_UPLOAD]: lazyPage(
    () => import('./viewer-upload/ViewerUploadPage').then((m) => m.ViewerUpload),
    '观众上传',
    true,
  ),
  [S.CHECK_PHOTO]: lazyPage(
    () => import('./review-photos/ReviewPhotosPage').then((m) => m.ReviewPhotos),
    '审核照片',
    true,
  ),
  [S.ROLE_ACCESS]: lazyPage(
    () => import('./role-access/UserRoleAccessPage').then((m) => m.UserRoleAccess),
    '权限设置',
    true,
  ),
};
