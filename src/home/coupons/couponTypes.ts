import type { CouponScope, CouponType } from '../../account/services';

/** One coupon the service offers the signed-in user to claim. */
export interface ActivityCoupon {
  id: string | number;
  type: CouponType | (string & {});
  /** Cents; money and full-reduction coupons. */
  money?: number;
  /** The service's figure; discount coupons. */
  discount?: number | string;
  applicableScope?: CouponScope | (string & {});
}

/** The claimable list; a missing reply or `items` is an empty list. */
export interface ActivityCouponInfo {
  items?: ActivityCoupon[];
}

/** One coupon the user holds. */
export interface UserCoupon {
  id?: string | number;
  couponType?: CouponType | (string & {});
  /** Cents. */
  couponMoney?: number | string;
  couponDiscount?: number | string;
  couponTitle?: string;
  /** Unix time in decimal digits, 10 (seconds) or 13 (milliseconds); "0" or empty: no expiry. */
  expireTime?: string | number;
  expireTimeFormat?: string;
  createTime?: string | number;
}

/** The best held coupon: its value as shown and its own expiry, both empty when there is none. */
export interface MaxCouponInfo {
  couponPrice: string;
  expireTime: string;
}
