/*
 * Holds the offered and the held coupons for the home cell and the action that claims the offers.
 * `refresh` loads both lists together; `handleReceive` claims, rereads the held list and then
 * leads to the purchase page. Both remember the account counter before their requests and drop the
 * answer if it has moved on meanwhile.
 */
import { useCallback, useRef, useState } from 'react';
import { showSuccessToast } from '../../kit';
import { usePromiseCombiner } from '../../kit/list';
import { isHeldCall } from '../../runtime/http/serviceClient';
import { getToken } from '../../runtime/storage/accessors';
import { useDidShow } from '../../runtime/taro';
import { refreshCombiner } from '../list/homeListState';
import { failureSummary } from '../services/operations/failureSummary';
import { fetchActivityCouponInfo, fetchUserCoupons, receiveActivityCoupon } from './couponService';
import type { ActivityCoupon, ActivityCouponInfo, UserCoupon } from './couponTypes';
import { goToProductPay } from './goToProductPay';
import { useSignedInUidChange } from './useSignedInUidChange';

interface CellState {
  visibleHeader: boolean;
  activityCouponInfo: ActivityCouponInfo | null;
  userCoupons: UserCoupon[] | null;
}

const EMPTY: CellState = { visibleHeader: false, activityCouponInfo: null, userCoupons: null };

/** The coupon cell's state: loaded on every show of the home page and on pull-to-refresh. */
export function useActivityCoupon() {
  const [state, setState] = useState<CellState>(EMPTY);
  // Bumped when the account changes, so an answer for the previous user is dropped.
  const account = useRef(0);

  const refresh = useCallback(async (): Promise<void> => {
    if (!(await getToken())) {
      // Signed out, only the header flag is turned off; the lists are left to the uid change
      // below.
      setState((current) => ({ ...current, visibleHeader: false }));
      return;
    }
    const run = account.current;
    try {
      // Both lists are applied together or not at all: if either request fails, the earlier state
      // stays on screen.
      const [activityCouponInfo, userCoupons] = await Promise.all([
        fetchActivityCouponInfo(),
        fetchUserCoupons(),
      ]);
      if (run !== account.current) return;
      setState({
        activityCouponInfo,
        userCoupons,
        visibleHeader: (activityCouponInfo?.items?.length ?? 0) > 0 || (userCoupons?.length ?? 0) > 0,
      });
    } catch (error) {
      if (!isHeldCall(error)) console.error('fetchActivityCoupon error', failureSummary(error));
    }
  }, []);

  const handleReceive = useCallback(
    async (items: ActivityCoupon[]) => {
      const run = account.current;
      try {
        // The claims run side by side, so one may fail after others went through. The catch below
        // therefore reloads both lists instead of assuming that nothing was claimed.
        await Promise.all(items.map((item) => receiveActivityCoupon(item.id)));
        const userCoupons = await fetchUserCoupons();
        // After a change of account this also skips the success toast and the move to the purchase
        // page.
        if (run !== account.current) return;
        // Clearing the offers makes the cell switch to the best coupon held.
        setState((current) => ({ ...current, userCoupons, activityCouponInfo: null }));
      } catch {
        await refresh();
        return;
      }
      showSuccessToast('领取成功');
      goToProductPay();
    },
    [refresh],
  );

  usePromiseCombiner(refreshCombiner, refresh);
  useDidShow(() => void refresh());
  // Another account's coupons never stay on screen.
  useSignedInUidChange(() => {
    // The bump drops answers still under way and the reset clears what is shown; without the
    // first, a late reply could refill the cell with the previous user's coupons.
    account.current += 1;
    setState(EMPTY);
  });

  return { ...state, handleReceive, goToProductPay, refresh };
}
