import { Text } from '../../kit';
import type { UserCoupon } from './couponTypes';
import { useDayCountDown } from './useDayCountDown';

/** A ticket's expiry line: the service's text while a day or more is left, else the clock. */
export function CouponCountDown({ coupon }: { coupon: UserCoupon }) {
  const { day, hour, minute, second } = useDayCountDown(String(coupon.expireTime ?? ''));
  const left = Number(day) >= 1 ? (coupon.expireTimeFormat ?? '') : `${hour}:${minute}:${second}`;
  return (
    <Text size={11} type="tertiary" numberOfLines={1}>
      {`${left}后失效`}
    </Text>
  );
}
