import { HomeCouponCell } from './HomeCouponCell';
import { useActivityCoupon } from './useActivityCoupon';
import { UserActivity } from './UserActivity';

/** The home page's coupon section: the cell, the gift modal and the held-coupon list. */
export function HomeActivityCoupon() {
  const { visibleHeader, activityCouponInfo, handleReceive, userCoupons, goToProductPay, refresh } =
    useActivityCoupon();
  return (
    <>
      {visibleHeader && (
        <HomeCouponCell
          activityCouponInfo={activityCouponInfo}
          handleReceive={handleReceive}
          userCoupons={userCoupons}
          goToProductPay={goToProductPay}
        />
      )}
      <UserActivity onAutoClaimed={refresh} />
    </>
  );
}
