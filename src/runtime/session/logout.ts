import { LocalStorage } from '../storage/LocalStorage';

/** Keys that belong to the signed-in user; everything else survives a logout. */
export const LOGOUT_KEYS = [
  'userInfo',
  'token',
  'uid',
  'mobile',
  'psw',
  'couponTipData',
  'loginType',
  'loginMobile',
  'tokenUpdateTime',
  'activityCouponShowExpireTime',
  'watermark_position_tooltip_shown_map',
] as const;

export async function logout(): Promise<void> {
  await Promise.all(LOGOUT_KEYS.map((key) => new LocalStorage(key).remove()));
}
