import { AppQueryClient } from '../query';
import DataReport from '../report';
import { LocalStorage } from '../storage/LocalStorage';
import { albumListStorageAtom, appStore, fillStepAtom, getDefaultUserInfo, userInfoAtom } from '../store';
import monitor from './monitor';

/** Keys that belong to the signed-in user, in the order they are removed; everything else survives. */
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

/** Forgets the signed-in user in memory and in storage; settles once every user key is removed. */
export async function logout(): Promise<void> {
  appStore.set(userInfoAtom, getDefaultUserInfo());
  appStore.set(fillStepAtom, null);
  appStore.set(albumListStorageAtom, []);
  monitor.setOptions({ uid: '', nickname: '' });
  DataReport.registerUid('');
  AppQueryClient.clear();
  await Promise.all(LOGOUT_KEYS.map((name) => new LocalStorage(name).remove()));
}
