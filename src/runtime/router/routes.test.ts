/*
 * Pins down the route name tables and how they are merged. Importing `./routes` loads the platform
 * table, whose module copies its names into the admin and shared tables, so by the time a test
 * runs all three hold the same values. The counts catch a key that is added or dropped, and the
 * two lists fix the names that differ from their keys.
 */
import { describe, expect, it } from 'vitest';
import { ROUTES as ADMIN_ROUTES } from './AdminRouteConfig';
import { ROUTES as SHARED_ROUTES } from './SharedRouteConfig';
import { ROUTES } from './routes';

/**
 * `GALLERY_SETTING` holds a nested record, so it is counted separately. `merge` sits on the
 * prototype and is no own key.
 */
const flatKeys = Object.keys(ROUTES).filter((key) => key !== 'GALLERY_SETTING');
const settingKeys = Object.keys(ROUTES.GALLERY_SETTING);

describe('route names', () => {
  it('has 40 flat keys, 20 of them named as their keys, and 40 gallery-settings keys', () => {
    expect(flatKeys).toHaveLength(40);
    // The twenty names equal to their keys are the platform's overrides; the other twenty are
    // spelled out in the next test.
    expect(flatKeys.filter((key) => (ROUTES as unknown as Record<string, string>)[key] === key)).toHaveLength(
      20,
    );
    expect(settingKeys).toHaveLength(40);
    // Fifteen settings names differ from their keys, the ones listed further down; the remaining
    // 25 equal theirs.
    expect(settingKeys.filter((key) => ROUTES.GALLERY_SETTING[key as never] !== key)).toHaveLength(15);
  });

  it.each([
    ['IMAGE_VIEW', 'imageview'],
    ['NEW_USER_GIFT_LANDING', '新用户领券落地页'],
    ['NEW_USER_GIFT', '新用户领券'],
    ['GUIDE', '教程'],
    ['USER_COUPON', '优惠券'],
    ['USER_MONEY', '我的积分'],
    ['USER_MONEY_CASH', '提现'],
    ['PAY_DATA', '收入数据'],
    ['USER_AI_TRANSFER', '精修转赠'],
    ['USER_AI_EXCHANGE', '精修兑换'],
    ['USER_RESERVATION', '客户预约'],
    ['USER_AGREEMENTS', '协议条款'],
    ['USER_ACCOUNT_SECURITY', '账号与安全'],
    ['USER_UPDATE_MOBILE', '更换手机号'],
    ['DISK_CLEAR', '清理缓存'],
    ['GALLERY_DETAIL', '相册详情'],
    ['COLLECTION_SETTING', '集合页设置'],
    ['COLLECTION_SHARE', '集合页分享'],
    ['GALLERY_UPGRADE', '相册升级'],
    ['COUPON_CLAIM', '优惠券领取成功'],
  ])('%s is "%s"', (key, name) => {
    expect((ROUTES as unknown as Record<string, string>)[key]).toBe(name);
  });

  it.each([
    ['INDEX', 'GALLERY_SETTING'],
    ['ACTIVITY', 'GALLERY_SETTING_BASE_INFO'],
    ['DETAILS', 'GALLERY_SETTING_ACT_DETAILS'],
    ['BROWSE', 'GALLERY_SETTING_DISPLAY'],
    ['MATERIAL_STANDARD', 'GALLERY_SETTING_MATERIAL_STANDARD'],
    ['BANNER', 'GALLERY_SETTING_TOP_BANNER'],
    ['COVER', 'GALLERY_SETTING_ALBUM_COVER'],
    ['INTERNAL_IMAGE_TEMPLATE', 'GALLERY_SETTING_INTERNAL_IMAGE_TEMPLATE'],
    ['SHARE', 'GALLERY_SETTING_SHARE'],
    ['LOAD_ICON', 'GALLERY_SETTING_LOADING_ICON'],
    ['SKIN', 'GALLERY_SETTING_SKIN'],
    ['PHOTO_TAG', 'GALLERY_PHOTO_TAG'],
    ['OP_LOG', 'GALLERY_SETTING_OP_LOG'],
    ['ENCRYPT', 'GALLERY_SETTING_ENCRYPT'],
    ['PERMISSION', 'GALLERY_SETTING_PERMISSION'],
  ])('GALLERY_SETTING.%s is "%s"', (key, name) => {
    expect(ROUTES.GALLERY_SETTING[key as never]).toBe(name);
  });

  it('the shared, admin and platform tables agree after the merge', () => {
    for (const table of [SHARED_ROUTES, ADMIN_ROUTES]) {
      // Spreading copies own fields, so the comparison covers names and leaves the differing
      // classes out.
      expect({ ...table }).toEqual({ ...ROUTES });
    }
    expect(SHARED_ROUTES.GALLERY_SETTING.ACTIVITY).toBe('GALLERY_SETTING_BASE_INFO');
    // `USER_LOGIN` is not declared on the shared class; the merge adds it at run time, hence the
    // cast.
    expect((SHARED_ROUTES as unknown as Record<string, string>).USER_LOGIN).toBe('USER_LOGIN');
    // A key the platform does not override keeps its admin name through the merge.
    expect(ADMIN_ROUTES.GALLERY_DETAIL).toBe('相册详情');
    // the admin edition's own name for a key the platform renames is gone everywhere
    expect([SHARED_ROUTES, ADMIN_ROUTES, ROUTES].map((table) => table.WEB_VIEW)).toEqual([
      'WEB_VIEW',
      'WEB_VIEW',
      'WEB_VIEW',
    ]);
    expect(ADMIN_ROUTES.HOME).toBe('HOME');
  });
});
