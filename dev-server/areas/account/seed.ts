import type { AccountSlice } from './accountSlice';

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;

/** What the demo account starts with. */
export function accountSeed(): AccountSlice {
  return {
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
          name: '专业版相册立减券',
          amount: 2000,
          expireTime: '2099-12-31 23:59:59',
        },
      ],
    },
    newUserGiftIssued: ['10001'],
  };
}
