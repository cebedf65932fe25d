/** The user's identity, as the profile and the questionnaire store it. */
export const IdentityType = {
  Audience: '6',
  Other: '4',
  Photographer: '1',
  Enterprise: '7',
  Retoucher: '9',
  Education: '10',
} as const;
export type IdentityType = (typeof IdentityType)[keyof typeof IdentityType];

/** What an SMS code of the user-centre service is for. */
export const VerifyCodeType = {
  Reg: 'reg',
  Forget: 'forget',
  changeMobileOne: 'changeMobileOne',
  changeMobileTwo: 'changeMobileTwo',
  ConvertAi: 'convertAi',
} as const;
export type VerifyCodeType = (typeof VerifyCodeType)[keyof typeof VerifyCodeType];

export const CouponScope = { Card: 'card', Face: 'face', All: 'all' } as const;
export type CouponScope = (typeof CouponScope)[keyof typeof CouponScope];

export const CouponType = { Money: 'money', Discount: 'discount', FullReduce: 'fullReduce' } as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

/** The registration platform every login sends (not the environment's setting of that name). */
export const APP_PLATFORM = 'app_android';
