/*
 * Pins down how coupon figures become text and which coupon wins. Offers are summed because they
 * are claimed together, while held coupons are compared and a single one is chosen along with its
 * own expiry. The remaining tables cover the ticket figure, the coupon's name and the key that
 * identifies a held coupon.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityCoupon, UserCoupon } from './couponTypes';
import { getCouponTipKey, getCouponTitle, getMaxCouponInfo, renderMaxCoupon } from './couponValues';
import { ticketValue } from './CouponTicket';

/**
 * The figure goes to `discount` for that one type and to `money` for any other.
 */
const offer = (type: string, figure: number): ActivityCoupon =>
  type === 'discount'
    ? { id: `d${figure}`, type, discount: figure }
    : { id: `m${figure}`, type, money: figure };
/**
 * The id is built from type and figure, so two held coupons of equal amount would share it; the
 * tie case below overrides one id for that reason.
 */
const held = (type: string, figure: number, expireTime = ''): UserCoupon =>
  type === 'discount'
    ? { id: `d${figure}`, couponType: type, couponDiscount: figure, expireTime }
    : { id: `m${figure}`, couponType: type, couponMoney: figure, expireTime };

describe('coupon values', () => {
  // Money-like items hide discounts: 1000 + 500 = 1500 cents reads 15元 whatever the 8.5 says, and
  // 990 + 1000 gives 19.9元. Among discounts the smaller figure wins. An unknown type adds nothing,
  // even with 500 in `money`, so the result is the plain "0".
  it.each<[string, ActivityCoupon[], string]>([
    [
      'money 1000 and 500 with a discount 8.5',
      [offer('money', 1000), offer('money', 500), offer('discount', 8.5)],
      '15元',
    ],
    ['full reduction and money add up', [offer('fullReduce', 990), offer('money', 1000)], '19.9元'],
    ['discounts 9 and 8.5 alone', [offer('discount', 9), offer('discount', 8.5)], '8.5折'],
    ['none', [], '0'],
    ['a kind the app does not know', [{ id: 1, type: 'gift', money: 500 }], '0'],
  ])('the offer of %s reads %s', (_case, items, shown) => {
    expect(renderMaxCoupon(items)).toBe(shown);
  });

  // No sums here: 2000 and 5000 cents give 50元, not 70元. The comparison is strict, so on a tie the
  // earlier coupon and its expiry stay. The expiry plays no part in the choice: the 3000-cent
  // coupon wins although it expires before the 1000-cent one.
  it.each<[string, UserCoupon[], { couponPrice: string; expireTime: string }]>([
    [
      'one of 1990 cents',
      [held('money', 1990, '1900000000')],
      { couponPrice: '19.9元', expireTime: '1900000000' },
    ],
    [
      '2000 then 5000 cents: the 5000 one with its own expiry',
      [held('money', 2000, '1800000000'), held('money', 5000, '1900000000')],
      { couponPrice: '50元', expireTime: '1900000000' },
    ],
    [
      'a full reduction larger than the money coupon before it',
      [held('money', 1000, '1800000000'), held('fullReduce', 3000, '1700000000'), held('discount', 5, '1')],
      { couponPrice: '30元', expireTime: '1700000000' },
    ],
    [
      'equal amounts: the first in list order',
      [held('money', 2000, '1800000000'), { ...held('money', 2000, '1900000000'), id: 'second' }],
      { couponPrice: '20元', expireTime: '1800000000' },
    ],
    [
      'discounts only: the smallest with its own expiry',
      [held('discount', 9, '1800000000'), held('discount', 8.5, '1900000000')],
      { couponPrice: '8.5折', expireTime: '1900000000' },
    ],
    ['none', [], { couponPrice: '', expireTime: '' }],
  ])('the best held of %s', (_case, coupons, best) => {
    expect(getMaxCouponInfo(coupons)).toEqual(best);
  });

  // Figures may come as numbers or as decimal strings, and both must read the same way.
  it.each<[UserCoupon, string]>([
    [{ couponType: 'discount', couponDiscount: '8.5' }, '8.5折'],
    [{ couponType: 'money', couponMoney: 1990 }, '19.9元'],
    [{ couponType: 'fullReduce', couponMoney: '2000' }, '20元'],
  ])('a ticket of %o reads %s', (coupon, shown) => {
    expect(ticketValue(coupon)).toBe(shown);
  });

  // An unknown scope falls back to 通用 and an unknown kind adds no word, so a coupon unknown in
  // both is still named 通用券.
  it.each([
    [{ applicableScope: 'card', type: 'money' }, '相册立减券'],
    [{ applicableScope: 'face', type: 'discount' }, '精修折扣券'],
    [{ applicableScope: 'all', type: 'fullReduce' }, '通用满减券'],
    [{ applicableScope: 'other', type: 'other' }, '通用券'],
  ])('%o is named %s', (coupon, title) => {
    expect(getCouponTitle(coupon)).toBe(title);
  });

  // Empty parts and a "0" expiry are left out together with their separator, so the second key is
  // just `a`. Without an id the key is empty, whatever the other fields hold.
  it.each<[UserCoupon, string]>([
    [{ id: 7, createTime: '1700000000000', expireTime: '1800000000' }, '7_1700000000000_1800000000'],
    [{ id: 'a', createTime: '', expireTime: '0' }, 'a'],
    [{ createTime: '1', expireTime: '2' }, ''],
  ])('the tip key of %o is %s', (coupon, key) => {
    expect(getCouponTipKey(coupon)).toBe(key);
  });
});
