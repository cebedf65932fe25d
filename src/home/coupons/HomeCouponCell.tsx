/*
 * Draws one row that either offers unclaimed coupons or shows the best coupon already held.
 * Claimable items win: a non-empty `items` list picks the claim row, and anything else falls to
 * the held row, which draws nothing unless its countdown is valid. Both rows take their figure
 * from the shared value helpers and pass it through one common layout, so they differ only in
 * texts, button and press action.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { OssImage, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { Btn } from './Btn';
import { CouponPictures } from './couponPictures';
import type { ActivityCoupon, ActivityCouponInfo, UserCoupon } from './couponTypes';
import { getMaxCouponInfo, renderMaxCoupon } from './couponValues';
import { useDayCountDown } from './useDayCountDown';

export interface HomeCouponCellProps {
  activityCouponInfo: ActivityCouponInfo | null;
  handleReceive: (items: ActivityCoupon[]) => unknown;
  userCoupons: UserCoupon[] | null;
  goToProductPay: () => void;
}

/** The claimable offer while there is one, else the best coupon held. */
export function HomeCouponCell({
  activityCouponInfo,
  handleReceive,
  userCoupons,
  goToProductPay,
}: HomeCouponCellProps) {
  // A null info, a missing `items` and an empty array all count as 0 here, so each of them leads
  // to the held coupon.
  if ((activityCouponInfo?.items?.length ?? 0) > 0) {
    return <UngetCoupon activityCouponInfo={activityCouponInfo} handleReceive={handleReceive} />;
  }
  return <UnuseCoupon userCoupons={userCoupons} goToProductPay={goToProductPay} />;
}

export function UngetCoupon({
  activityCouponInfo,
  handleReceive,
}: Pick<HomeCouponCellProps, 'activityCouponInfo' | 'handleReceive'>) {
  // The same list feeds the value shown and the claim, so a press claims what the row adds up:
  // items of 1000 and 500 cents read 15元 and both go to `handleReceive`.
  const items = activityCouponInfo?.items ?? [];
  return (
    <CouponRow onClick={() => void handleReceive(items)} button="立即领取">
      <Value>{renderMaxCoupon(items)}</Value>
      <Hint>优惠券待领取</Hint>
    </CouponRow>
  );
}

export function UnuseCoupon({
  userCoupons,
  goToProductPay,
}: Pick<HomeCouponCellProps, 'userCoupons' | 'goToProductPay'>) {
  const { couponPrice, expireTime } = getMaxCouponInfo(userCoupons ?? []);
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const countdown = useDayCountDown(expireTime);
  if (!countdown.valid) return null;
  return (
    <CouponRow onClick={goToProductPay} button="去使用">
      <Value>{couponPrice}</Value>
      <Hint>{`优惠券待使用，仅剩 \u00a0${countdown.remainingTime}`}</Hint>
    </CouponRow>
  );
}

function CouponRow({
  onClick,
  button,
  children,
}: {
  onClick: () => void;
  button: string;
  children: ReactNode;
}) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView onClick={onClick} style={[styles.row, { backgroundColor: themeConfig.colorBgContainer }]}>
      <OssImage src={CouponPictures.icon} mode="aspectFit" style={styles.icon} />
      <View style={styles.texts}>{children}</View>
      <Btn text={button} />
    </TouchableView>
  );
}

function Value({ children }: { children: string }) {
  const { themeConfig } = useTheme();
  return (
    <Text size={16} weight="bold" color={themeConfig.colorError}>
      {children}
    </Text>
  );
}

function Hint({ children }: { children: string }) {
  return (
    <Text size={12} type="secondary" numberOfLines={1} style={styles.hint}>
      {children}
    </Text>
  );
}

/**
 * `texts` takes the width left between icon and button. Only `hint` is given `flexShrink`, so a
 * long countdown is cut to its one line before the value gives way.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // The operation block's column: 16 px from each edge.
    marginHorizontal: 16,
    marginTop: rpx2px(20),
    paddingHorizontal: rpx2px(24),
    height: rpx2px(96),
    borderRadius: rpx2px(16),
  },
  icon: { width: rpx2px(48), height: rpx2px(48), marginRight: rpx2px(16) },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', marginRight: rpx2px(16) },
  hint: { marginLeft: rpx2px(8), flexShrink: 1 },
});
