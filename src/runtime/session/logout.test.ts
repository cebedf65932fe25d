/*
 * Checks what logging out clears and what it leaves alone, across local storage, the store's
 * atoms, the query cache, monitoring and usage reports. The tests share one store and one storage,
 * so the user state they seed is written before `logout` runs and read back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppQueryClient } from '../query';
import DataReport from '../report';
import { getToken, setToken } from '../storage/accessors';
import { getAgreementStatus, setAgreementStatus } from '../storage/agreement';
import {
  albumListStorageAtom,
  appStore,
  fillStepAtom,
  getDefaultUserInfo,
  loginMobileAtom,
  userInfoAtom,
} from '../store';
import { LOGOUT_KEYS, logout } from './logout';
import monitor from './monitor';

/**
 * Written out by hand rather than taken from `LOGOUT_KEYS`, so a change to that list fails here
 * until this copy is changed as well. The order counts too.
 */
const USER_KEYS = [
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
];
/**
 * These outlive a logout; the test fails if one of them is ever removed.
 */
const KEPT_KEYS = [
  'agreement',
  'ossHost',
  'galleryOssHost',
  'historyList',
  'shouldUpdateOrderList',
  '__envType',
];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => AppQueryClient.clear());

describe('logout', () => {
  it('removes exactly the eleven user keys, in order, and keeps every other key', async () => {
    for (const key of [...USER_KEYS, ...KEPT_KEYS]) localStorage.setItem(key, JSON.stringify({ data: key }));
    await flush();
    // The spy is set after seeding, so it records only removals from here on; it still calls the
    // real `removeItem`.
    const removed = vi.spyOn(Storage.prototype, 'removeItem');
    await logout();
    expect(LOGOUT_KEYS).toEqual(USER_KEYS);
    expect(removed.mock.calls.map(([key]) => key)).toEqual(USER_KEYS);
    for (const key of USER_KEYS) expect(localStorage.getItem(key)).toBeNull();
    for (const key of KEPT_KEYS) expect(localStorage.getItem(key)).toBe(JSON.stringify({ data: key }));
  });

  it('resets the user atoms, empties the stored gallery list and the query cache, and forgets the user', async () => {
    await setAgreementStatus(true);
    await setToken('t-1');
    // Values differ from the defaults on purpose; otherwise the checks after logout would pass
    // without any reset.
    appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10001', nickname: 'n' });
    appStore.set(fillStepAtom, { companyType: '1', source: 's' });
    appStore.set(albumListStorageAtom, [{ orderId: 1, title: 'a' }]);
    appStore.set(loginMobileAtom, '13800000000');
    AppQueryClient.setQueryData(['galleries'], [1, 2]);
    const setOptions = vi.spyOn(monitor, 'setOptions');
    const registerUid = vi.spyOn(DataReport, 'registerUid');

    await logout();

    expect(appStore.get(userInfoAtom).data).toEqual(getDefaultUserInfo());
    expect(appStore.get(fillStepAtom)).toBeNull();
    expect(appStore.get(albumListStorageAtom).data).toEqual([]);
    // Lets pending storage writes finish before the stored texts are read.
    await flush();
    // The gallery list is emptied, not removed: its key stays with an empty array, whereas
    // `userInfo` is gone altogether.
    expect(localStorage.getItem('albumList')).toBe(JSON.stringify({ data: [] }));
    expect(localStorage.getItem('userInfo')).toBeNull();
    expect(AppQueryClient.getQueryData(['galleries'])).toBeUndefined();
    expect(setOptions).toHaveBeenCalledWith({ uid: '', nickname: '' });
    // An empty id makes later usage events carry no user.
    expect(registerUid).toHaveBeenCalledWith('');
    expect(await getToken()).toBeUndefined();
    expect(await getAgreementStatus()).toBe(true);
    // The phone number of the last code login stays in memory until the next launch.
    expect(appStore.get(loginMobileAtom).data).toBe('13800000000');
    // Only the stored copy is deleted, so memory and storage differ for this key after a logout.
    expect(localStorage.getItem('loginMobile')).toBeNull();
  });

  it('settles when nobody is logged in, and when called again while running', async () => {
    // The second call starts before the first has settled, and both must still resolve.
    await expect(Promise.all([logout(), logout()])).resolves.toEqual([undefined, undefined]);
    expect(appStore.get(userInfoAtom).data).toEqual(getDefaultUserInfo());
  });
});
