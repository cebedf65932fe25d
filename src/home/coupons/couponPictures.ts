/** Stored pictures of the coupon cell and the modals, on the service's global storage hosts. */
export const CouponPictures = {
  icon: 'morvek/common/202605/ops/admin/home/banner/coupon/light/027d8f5123bc2495',
  listHeader: 'morvek/common/202605/ops/home/general-coupon/claim/header/dffeaad5a6051140',
  ticket: 'morvek/common/202605/ops/home/general-coupon/claim/bg/4c0d723ec5daf587',
  listButton: 'morvek/common/202605/ops/home/general-coupon/claim/btn/c8870ee5d87d813f',
  giftButton: 'ops/coupon/get-btn.png',
} as const;
