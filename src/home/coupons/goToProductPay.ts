import { router, ROUTES } from '../../runtime/router';

/** The service's purchase page, told that the user came from the home coupons. */
export function goToProductPay(): void {
  void router.go({ url: ROUTES.PURCHASE, query: { s: 'coupon_home' } });
}
