import type { AccountSlice } from './accountSlice';

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

/** A month from when the store is seeded, so the demo coupon shows a time left that fits its cell. */
const inThirtyDays = () => String(Math.floor(Date.now() / 1000) + 30 * 86400);

/** What the demo account starts with. */
export function accountSeed(): AccountSlice {
  return {
    lastUid: 0,
    smsOutbox: [],
    fillSteps: {
      '10001': { isNewUser: false, companyType: 1, useTo: '1', source: '朋友推荐', needHelp: '0' },
    },
    coupons: {
      '10001': [
        {
          id: 'c-1',
          type: 'card',
          couponType: 'money',
          couponMoney: 2000,
          couponDiscount: 0,
          couponTitle: '专业版相册立减券',
          expireTime: inThirtyDays(),
          expireTimeFormat: '30天',
          createTime: '1735660800000',
        },
      ],
      '10005': [
        {
          id: 'c-3',
          type: 'card',
          couponType: 'money',
          couponMoney: 3000,
          couponDiscount: 0,
          couponTitle: '李四的相册立减券',
          expireTime: '4102415999',
          expireTimeFormat: '2099-12-31',
          createTime: '1735660800000',
        },
        {
          id: 'c-4',
          type: 'face',
          couponType: 'discount',
          couponMoney: 0,
          couponDiscount: 8.8,
          couponTitle: '李四的精修折扣券',
          expireTime: '4102415999',
          expireTimeFormat: '2099-12-31',
          createTime: '1735660800000',
        },
      ],
    },
    newUserGiftIssued: ['10001'],
  };
}
