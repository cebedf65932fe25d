import { ApiFailure } from '../../envelope';
import { firstText } from '../../fields';
import {
  galleryData,
  MENU_KEYS,
  MENU_NAMES,
  memberGallery,
  ownGallery,
  type MenuKey,
  type RoleMenus,
} from '../../galleries';
import type { RouteModule } from '../../router';
import { defineSlice } from '../../slice';

/** The groups of rights the matrix shows, in its order; the pack and share rights sit with the basics. */
const MENU_GROUPS: readonly { groupKey: string; name: string; keys: readonly MenuKey[] }[] = [
  {
    groupKey: 'albumBase',
    name: '基本信息',
    keys: ['activityInfo', 'activityDetail', 'browse', 'package', 'shareAlbum'],
  },
  {
    groupKey: 'albumBeautify',
    name: '相册美化',
    keys: [
      'topPromotional',
      'albumCover',
      'wechatShare',
      'loadingImg',
      'photoTags',
      'albumSkin',
      'guest',
      'brand',
      'functionSwitch',
    ],
  },
  {
    groupKey: 'featureFunction',
    name: '特色功能',
    keys: [
      'batchWatermark',
      'aiFix',
      'danMu',
      'adLink',
      'faceDetect',
      'customerCollect',
      'videoUpload',
      'ocr',
      'payForDownload',
    ],
  },
  {
    groupKey: 'special',
    name: '权限管理',
    keys: ['addPhotographer', 'addRetoucher', 'viewerUpload', 'checkPhoto', 'encryptAlbum'],
  },
];

/** uid -> the role menus he gives the galleries he creates from now on. */
export const roleDefaultSlice = defineSlice<Record<string, RoleMenus>>('roleDefaults', {
  '10001': { photographer: ['package'], custom: ['package'] },
});

const EMPTY: RoleMenus = { photographer: [], custom: [] };

/** The form field `roleMenus`: JSON of {photographer, custom}, each a list of known rights. */
function readRoleMenus(field: unknown): RoleMenus {
  let value: unknown;
  try {
    value = JSON.parse(firstText(field));
  } catch {
    throw new ApiFailure(400, '请求参数错误: roleMenus', 400);
  }
  const record = (value ?? {}) as Record<string, unknown>;
  const list = (name: 'photographer' | 'custom') => {
    const keys = record[name] ?? [];
    if (!Array.isArray(keys) || !keys.every((key) => (MENU_KEYS as readonly unknown[]).includes(key)))
      throw new ApiFailure(400, `请求参数错误: roleMenus.${name}`, 400);
    return [...new Set(keys as string[])];
  };
  return { photographer: list('photographer'), custom: list('custom') };
}

/**
 * The role access matrix: the rights to choose from, a gallery's role-menu record (what `roleOn`
 * grants its photographers and custom members) and the caller's default for new galleries.
 * Only a gallery's creator changes its record.
 */
export const roleAccessRoutes: RouteModule = (router) => {
  router.get(
    '/applet/accessControl/menus',
    () =>
      MENU_GROUPS.map(({ groupKey, name, keys }) => ({
        groupKey,
        name,
        items: keys.map((key) => ({ key, name: MENU_NAMES[key] })),
      })),
    { auth: true, appId: true },
  );

  router.get(
    '/applet/accessControl/roleMenus',
    ({ store, uid, query }) => {
      const data = galleryData(store.data);
      const gallery = memberGallery(data, firstText(query.orderId), uid!);
      return data.roleMenus[gallery.orderId] ?? EMPTY;
    },
    { auth: true, appId: true },
  );

  router.get(
    '/applet/accessControl/getRoleDefault',
    ({ store, uid }) => roleDefaultSlice.get(store)[uid!] ?? EMPTY,
    { auth: true, appId: true },
  );

  router.post(
    '/applet/accessControl/setRoleMenus',
    ({ store, uid, body }) =>
      store.update((raw) => {
        const data = galleryData(raw);
        const gallery = ownGallery(data, firstText(body.orderId), uid!);
        data.roleMenus[gallery.orderId] = readRoleMenus(body.roleMenus);
        return null;
      }),
    { auth: true, appId: true },
  );

  router.post(
    '/applet/accessControl/setRoleDefault',
    async ({ store, uid, body }) => {
      const menus = readRoleMenus(body.roleMenus);
      await roleDefaultSlice.update(store, (defaults) => {
        defaults[uid!] = menus;
      });
      return null;
    },
    { auth: true, appId: true },
  );
};
