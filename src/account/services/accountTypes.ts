/** A decimal text or a number, as the fill-step endpoint sends its answers. */
type Answer = string | number | null | undefined;

/** The user's onboarding answers; absent, empty or 0 means not answered. */
export interface FillStepAnswers {
  isNewUser?: boolean;
  companyType?: Answer;
  useTo?: Answer;
  useFrequency?: Answer;
  source?: Answer;
  isFirst?: Answer;
  needHelp?: Answer;
  [field: string]: unknown;
}

/** The part of a login reply the app reads. */
export interface LoginReply {
  token?: string;
  [field: string]: unknown;
}

/** A one-tap exchange, in the shape the login road reads. */
export interface OnePassLogin {
  token: string;
  nickName: string;
  pic: string;
  uid: string;
  isPwd: boolean;
  isNewUser: boolean;
}

/** One coupon of the user; the home coupons read its fields. */
export type CouponRecord = Record<string, unknown>;
