import { isLogin } from '../../runtime/http';
import { serviceClient } from '../../runtime/http/serviceClient';
import { isRecord, listField, readUserInfo, recordField, type UserInfo } from '../../runtime/store';
import { fetchActivity, Position, type OperationalActivity } from '../../home/services/operations';
import { CouponScope } from './accountEnums';
import type { CouponRecord, FillStepAnswers } from './accountTypes';

interface HostPairReply {
  primaryDomain?: string;
  failoverDomain?: string;
}

/**
 * The signed-in user's record with his storage host pair. Without `ignoreError` a token is
 * required and failures are shown; the host pair is asked only once the record came.
 */
export async function fetchUserInfo(options: { ignoreError?: boolean } = {}): Promise<UserInfo> {
  const ignoreError = Boolean(options.ignoreError);
  const user = await serviceClient.get<unknown>('/applet/info/get-user-info', {
    tokenRequired: !ignoreError,
    ignore: { error: ignoreError },
  });
  const hosts = await serviceClient.get<HostPairReply | null>('/api/v1/morvek/oss/pub/user/domain', {
    ignore: { agreement: true, error: true },
  });
  // Read here, where the record enters: a wrong field must not reach the stored record.
  return readUserInfo({
    ...recordField(user),
    sourceHost: { primary: hosts?.primaryDomain, failover: hosts?.failoverDomain },
  });
}

/** The token check; a reply with `token` carries a renewed one. */
export function refreshUserToken(): Promise<{ token?: string; [field: string]: unknown }> {
  return serviceClient.get(isLogin, { tokenRequired: true, ignore: { error: true } });
}

export function fetchFillStep(): Promise<FillStepAnswers> {
  return serviceClient.get<FillStepAnswers>('/applet/account/fillStep');
}

/** The user's coupons of `type`; an answer that is no list, or an entry that is no record, is left out. */
export async function fetchCoupon(type: CouponScope): Promise<CouponRecord[]> {
  const answer = await serviceClient.get<unknown>('/applet/v2/coupon/myCoupons', {
    data: { type },
    ignore: { error: true },
  });
  return listField(answer).filter(isRecord);
}

export function fetchMyCoupons(): Promise<CouponRecord[]> {
  return fetchCoupon(CouponScope.All);
}

/** Whether the new-user gift may still be claimed; any failure reads as no. */
export async function fetchCanReceiveNewUserGift(): Promise<boolean> {
  try {
    const reply = await serviceClient.get<{ hasIssued?: boolean } | null>(
      '/api/v1/morvek/coupon/hasIssued/newUser',
      { tokenRequired: true, ignore: { error: true } },
    );
    return !reply?.hasIssued;
  } catch {
    return false;
  }
}

/** The gift activity of the operations service, or null when none is configured. */
export async function fetchNewUserGift(): Promise<OperationalActivity | null> {
  const list = await fetchActivity({ position: Position.NEW_USER_GIFT });
  return list?.[0] ?? null;
}
