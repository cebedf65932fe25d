import { ApiFailure } from './envelope';
import { galleryLogSlice, noteGalleryWrite } from './galleryLog';
import { defineSlice } from './slice';
import type { StoreData } from './store';

/**
 * A gallery as the store keeps it: the fields of the home list record, and every setting a settings
 * page writes, under the field name the service answers it by.
 */
export interface StoredGallery {
  orderId: string;
  title: string;
  type: string;
  orderStatus: string;
  creator: { uid: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Every right a gallery's pages check, as the service sends and stores it. */
export const MENU_KEYS = [
  'activityInfo',
  'activityDetail',
  'browse',
  'topPromotional',
  'albumCover',
  'wechatShare',
  'loadingImg',
  'photoTags',
  'albumSkin',
  'guest',
  'brand',
  'functionSwitch',
  'batchWatermark',
  'batchWatermarkOld',
  'aiFix',
  'danMu',
  'adLink',
  'faceDetect',
  'customerCollect',
  'videoUpload',
  'ocr',
  'reward',
  'payForDownload',
  'payForDownloadOld',
  'addPhotographer',
  'addRetoucher',
  'viewerUpload',
  'checkPhoto',
  'encryptAlbum',
  'package',
  'shareAlbum',
] as const;

export type MenuKey = (typeof MENU_KEYS)[number];

/** Each right's name, as the role access matrix lists it and the operation log tells of it. */
export const MENU_NAMES: Record<MenuKey, string> = {
  activityInfo: '相册信息',
  activityDetail: '活动详情',
  browse: '浏览设置',
  topPromotional: '顶部宣传图',
  albumCover: '相册封面图',
  wechatShare: '微信分享',
  loadingImg: '加载图',
  photoTags: '照片分类',
  albumSkin: '皮肤风格',
  guest: '组织者/嘉宾',
  brand: '底部品牌',
  functionSwitch: '功能开关',
  batchWatermark: '批量加水印',
  batchWatermarkOld: '批量加水印(旧)',
  aiFix: '人像精修',
  danMu: '弹幕互动',
  adLink: '广告链接',
  faceDetect: '人脸查找',
  customerCollect: '客资收集',
  videoUpload: '视频上传',
  ocr: '号码识别',
  reward: '礼物',
  payForDownload: '付费下载',
  payForDownloadOld: '付费下载(旧)',
  addPhotographer: '添加摄影师',
  addRetoucher: '添加修图师',
  viewerUpload: '观众上传',
  checkPhoto: '审核照片',
  encryptAlbum: '相册加密',
  package: '打包下载',
  shareAlbum: '分享相册',
};

/** A user's place on a gallery he did not create; his menus are his role's, from `roleMenusSlice`. */
export interface GalleryRole {
  role: 'manager' | 'photographer' | 'custom';
}

/** orderId -> uid -> role */
export type GalleryTeams = Record<string, Record<string, GalleryRole>>;

export type GalleryRights = { role: 'creator' | GalleryRole['role']; menus: readonly string[] };

/**
 * The demo galleries' teams: a photographer and a retoucher on 900001, the photographer on 900003; on the
 * other creator's 900044 and 900045 the demo user is manager and photographer.
 */
export const galleryRolesSlice = defineSlice<GalleryTeams>('galleryRoles', {
  '900001': { '10003': { role: 'photographer' }, '10004': { role: 'custom' } },
  '900003': { '10003': { role: 'photographer' } },
  '900044': { '10001': { role: 'manager' } },
  '900045': { '10001': { role: 'photographer' } },
});

/** The menus a gallery grants the roles that do not hold them all. */
export interface RoleMenus {
  photographer: string[];
  custom: string[];
}

/** orderId -> the gallery's role-menu record; a gallery without one grants those roles nothing. */
export type GalleryRoleMenus = Record<string, RoleMenus>;

/** The role-menu records: the demo teams' photographers and custom members hold packs only. */
export const roleMenusSlice = defineSlice<GalleryRoleMenus>('roleMenus', {
  '900001': { photographer: ['package'], custom: ['package'] },
  '900003': { photographer: ['package'], custom: [] },
  '900045': { photographer: ['package'], custom: [] },
});

/** The slices every area's galleries rest on; the seed holds them beside the areas' own. */
export const GALLERY_SLICES = [galleryRolesSlice, roleMenusSlice, galleryLogSlice];

/** The galleries, their teams and role menus, kept in the data: changes to them are saved with it. */
export interface GalleryRecords {
  galleries: StoredGallery[];
  galleryRoles: GalleryTeams;
  roleMenus: GalleryRoleMenus;
}

export function galleryData(data: StoreData): GalleryRecords {
  for (const slice of GALLERY_SLICES) if (!Object.hasOwn(data, slice.key)) data[slice.key] = slice.seed();
  return {
    galleries: data.galleries,
    galleryRoles: data[galleryRolesSlice.key] as GalleryTeams,
    roleMenus: data[roleMenusSlice.key] as GalleryRoleMenus,
  };
}

export const NO_RIGHT = 10403;

/** The caller's role and rights on a gallery, or none when he has no place on it. */
export function roleOn(data: GalleryRecords, gallery: StoredGallery, uid: string): GalleryRights | undefined {
  if (gallery.creator.uid === uid) return { role: 'creator', menus: MENU_KEYS };
  const member = data.galleryRoles[gallery.orderId]?.[uid];
  if (!member) return undefined;
  if (member.role === 'manager') return { role: 'manager', menus: MENU_KEYS };
  return { role: member.role, menus: data.roleMenus[gallery.orderId]?.[member.role] ?? [] };
}

export function findGallery(data: GalleryRecords, orderId: string): StoredGallery {
  const gallery = data.galleries.find((item) => item.orderId === orderId);
  if (!gallery) throw new ApiFailure(10404, '相册不存在');
  return gallery;
}

/** The gallery, when the caller has a place on it: what every read of it needs. */
export function memberGallery(data: GalleryRecords, orderId: string, uid: string): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (!roleOn(data, gallery, uid)) throw new ApiFailure(NO_RIGHT, '暂无权限');
  return gallery;
}

/**
 * The gallery, when the caller's role on it grants `menu`; the server never trusts the app's own check.
 * Both write checks note the write for the gallery's operation log, kept if the request succeeds.
 */
export function galleryWithMenu(
  data: GalleryRecords,
  orderId: string,
  uid: string,
  menu: MenuKey,
): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (!roleOn(data, gallery, uid)?.menus.includes(menu)) throw new ApiFailure(NO_RIGHT, '暂无权限');
  noteGalleryWrite(gallery.orderId, uid, `修改了「${MENU_NAMES[menu]}」`);
  return gallery;
}

/** The gallery, when the caller created it. */
export function ownGallery(data: GalleryRecords, orderId: string, uid: string): StoredGallery {
  const gallery = findGallery(data, orderId);
  if (gallery.creator.uid !== uid) throw new ApiFailure(NO_RIGHT, '仅相册创建者可操作');
  noteGalleryWrite(gallery.orderId, uid, '修改了相册设置');
  return gallery;
}
