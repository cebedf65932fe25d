import dayjs from 'dayjs';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import type { UserCoupon } from './couponTypes';
import { getCouponTipKey } from './couponValues';

/** Which held coupon the list last showed, and on which day; logout removes it. */
export interface CouponTipData {
  date: string;
  lastId: string | number;
  lastKey: string;
}

/** Notes the first held coupon when the list closes; a coupon without an id is not noted. */
export async function storeCouponTipData(first: UserCoupon | undefined): Promise<void> {
  if (!first?.id) return;
  const record: CouponTipData = {
    date: dayjs().format('YYYY-MM-DD'),
    lastId: first.id,
    lastKey: getCouponTipKey(first),
  };
  await new LocalStorage<CouponTipData>('couponTipData').set(record);
}
