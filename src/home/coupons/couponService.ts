import { apiPath } from '../../runtime/http/pathSegment';
import { serviceClient } from '../../runtime/http/serviceClient';
import type { ActivityCouponInfo, UserCoupon } from './couponTypes';

export function fetchActivityCouponInfo(): Promise<ActivityCouponInfo | null> {
  return serviceClient.get('/api/v1/morvek/coupon/list');
}

/** `code` carries a WeChat login code in the mini-program build; this app has none to give. */
export function receiveActivityCoupon(id: string | number): Promise<unknown> {
  return serviceClient.post(apiPath`/api/v1/morvek/coupon/${id}/claim`, {
    data: { code: '' },
    header: { 'content-type': 'application/json' },
  });
}

export function fetchUserCoupons(): Promise<UserCoupon[] | null> {
  return serviceClient.get('/applet/v2/coupon/myCoupons', { data: { type: 'all' } });
}
