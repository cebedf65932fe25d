/*
 * Draws one coupon as a ticket: the value on the left, the title and expiry line on the right,
 * over a stretched picture. `ticketValue` is kept apart from the drawing and picks the text by
 * coupon type.
 */
import { StyleSheet } from 'react-native';
import { CouponType } from '../../account/services';
import { OssImage, Text, useTheme, View } from '../../kit';
import { formatCurrency } from '../../kit/format';
import { rpx2px } from '../../kit/screen/Screen';
import { CouponCountDown } from './CouponCountDown';
import { CouponPictures } from './couponPictures';
import type { UserCoupon } from './couponTypes';

/** A discount as the service sends it, anything else as its amount in yuan. */
export function ticketValue(coupon: UserCoupon): string {
  // A discount of 8.5 gives "8.5折"; the number is not converted.
  if (coupon.couponType === CouponType.Discount) return `${coupon.couponDiscount ?? ''}折`;
  // A missing or non-numeric amount becomes 0 here, so `formatCurrency` never receives NaN.
  return `${formatCurrency(Number(coupon.couponMoney) || 0)}元`;
}

/** One held coupon of the list modal. */
export function CouponTicket({ coupon }: { coupon: UserCoupon }) {
  const { themeConfig } = useTheme();
  // The picture comes first so that the texts lie over it. An `expireTime` that is missing, zero
  // or not a number leaves out the countdown.
  return (
    <View style={styles.ticket}>
      <OssImage src={CouponPictures.ticket} mode="scaleToFill" style={StyleSheet.absoluteFill} />
      <View style={styles.value}>
        <Text size={24} weight="bold" color={themeConfig.colorError} numberOfLines={1}>
          {ticketValue(coupon)}
        </Text>
      </View>
      <View style={styles.detail}>
        <Text size={14} weight="medium" numberOfLines={1}>
          {coupon.couponTitle ?? ''}
        </Text>
        {Number(coupon.expireTime) > 0 && <CouponCountDown coupon={coupon} />}
      </View>
    </View>
  );
}

/**
 * The value column takes 180 of the 526 width, leaving 346 for the details, or 298 inside their
 * padding.
 */
const styles = StyleSheet.create({
  ticket: {
    width: rpx2px(526),
    height: rpx2px(160),
    marginBottom: rpx2px(16),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  value: { width: rpx2px(180), alignItems: 'center' },
  detail: { flex: 1, paddingHorizontal: rpx2px(24), gap: rpx2px(8) },
});
