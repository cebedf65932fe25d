import { CouponScope, CouponType } from '../../account/services';
import { formatCurrency } from '../../kit/format';
import type { ActivityCoupon, MaxCouponInfo, UserCoupon } from './couponTypes';

const isMoneyLike = (type: unknown) => type === CouponType.Money || type === CouponType.FullReduce;
const yuan = (cents: unknown) => `${formatCurrency(Number(cents) || 0)}元`;

/** The value of the whole offer, since all of it is claimed at once: money adds up, else the best discount. */
export function renderMaxCoupon(items: readonly ActivityCoupon[] = []): string {
  const money = items.filter((item) => isMoneyLike(item.type));
  if (money.length > 0) return yuan(money.reduce((sum, item) => sum + (Number(item.money) || 0), 0));
  const discounts = items.filter((item) => item.type === CouponType.Discount);
  if (discounts.length > 0) return `${Math.min(...discounts.map((item) => Number(item.discount)))}折`;
  return '0';
}

/** The first coupon of `list` whose figure is best by `better`; ties keep list order. */
function best(
  list: UserCoupon[],
  figure: (coupon: UserCoupon) => number,
  better: (a: number, b: number) => boolean,
) {
  return list.reduce((chosen, coupon) => (better(figure(coupon), figure(chosen)) ? coupon : chosen));
}

/**
 * The best coupon held: the largest money-like one, else the smallest discount. Its expiry is the
 * shown coupon's own, so the time left always belongs to the value beside it.
 */
export function getMaxCouponInfo(userCoupons: readonly UserCoupon[] = []): MaxCouponInfo {
  const money = userCoupons.filter((coupon) => isMoneyLike(coupon.couponType));
  if (money.length > 0) {
    const chosen = best(
      money,
      (coupon) => Number(coupon.couponMoney) || 0,
      (a, b) => a > b,
    );
    return { couponPrice: yuan(chosen.couponMoney), expireTime: String(chosen.expireTime ?? '') };
  }
  const discounts = userCoupons.filter((coupon) => coupon.couponType === CouponType.Discount);
  if (discounts.length > 0) {
    const chosen = best(
      discounts,
      (coupon) => Number(coupon.couponDiscount),
      (a, b) => a < b,
    );
    return { couponPrice: `${Number(chosen.couponDiscount)}折`, expireTime: String(chosen.expireTime ?? '') };
  }
  return { couponPrice: '', expireTime: '' };
}

const SCOPE_NAMES: Record<string, string> = { [CouponScope.Card]: '相册', [CouponScope.Face]: '精修' };
const KIND_NAMES: Record<string, string> = {
  [CouponType.FullReduce]: '满减',
  [CouponType.Money]: '立减',
  [CouponType.Discount]: '折扣',
};

/** A coupon's name by scope and kind, e.g. "相册立减券". */
export function getCouponTitle(coupon: { applicableScope?: string; type?: string }): string {
  const scope = Object.hasOwn(SCOPE_NAMES, coupon.applicableScope ?? '')
    ? SCOPE_NAMES[coupon.applicableScope!]
    : '通用';
  const kind = Object.hasOwn(KIND_NAMES, coupon.type ?? '') ? KIND_NAMES[coupon.type!] : '';
  return `${scope}${kind}券`;
}

/** Names one held coupon by id, creation and expiry; empty for a coupon without an id. */
export function getCouponTipKey(coupon: UserCoupon | undefined): string {
  if (!coupon?.id) return '';
  return [coupon.id, coupon.createTime, coupon.expireTime]
    .filter((part) => part !== undefined && part !== null && part !== '' && part !== 0 && part !== '0')
    .join('_');
}
