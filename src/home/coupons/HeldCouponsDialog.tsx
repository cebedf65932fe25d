/*
 * Shows the held coupons as a scrolling list in a modal card, with a picture button to use them
 * and a close glyph below. It keeps no list of its own and does not close itself: both controls
 * call back to the parent, which then changes `open`.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Icon, OssImage, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal';
import { useOpenAfterMount } from '../../runtime/overlay/hosts/useOpenAfterMount';
import { rpx2px } from '../../kit/screen/Screen';
import { CouponPictures } from './couponPictures';
import { CouponTicket } from './CouponTicket';
import type { UserCoupon } from './couponTypes';

export interface HeldCouponsDialogProps {
  open: boolean;
  /**
   * Ids may be missing or repeated: the row key joins the id with the index, so keys stay
   * distinct.
   */
  held: UserCoupon[];
  /** "去使用": closes, then leads to the purchase. */
  onUse: () => void;
  /**
   * Called by the close glyph; a tap on the mask does not close the dialog, as `maskClosable` is
   * false.
   */
  onClose: () => void;
}

/** The dialog of the coupons held; its code is fetched when it first opens. */
export function HeldCouponsDialog({ open, held, onUse, onClose }: HeldCouponsDialogProps) {
  const { themeConfig } = useTheme();
  // The parent fetches this code on opening, so the first mount can come with `open` already true.
  // The modal therefore gets `shown` instead of the raw prop.
  const shown = useOpenAfterMount(open);
  return (
    <ModalBase open={shown} hostName="modal" maskClosable={false}>
      <View style={styles.column}>
        <View style={[styles.card, { backgroundColor: themeConfig.colorBaseWhite }]}>
          <OssImage src={CouponPictures.listHeader} mode="aspectFill" style={styles.header} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {held.map((coupon, index) => (
              <CouponTicket key={`${coupon.id ?? ''}-${index}`} coupon={coupon} />
            ))}
          </ScrollView>
          <TouchableView accessibilityLabel="去使用" style={styles.button} onClick={onUse}>
            <OssImage src={CouponPictures.listButton} mode="aspectFit" style={styles.buttonPicture} />
          </TouchableView>
        </View>
        <TouchableView accessibilityLabel="关闭" onClick={onClose} style={styles.close}>
          <Icon name="close" size={64} color={themeConfig.colorBaseWhite} />
        </TouchableView>
      </View>
    </ModalBase>
  );
}

/**
 * The list's negative margin pulls it up over the header, so it starts at 300 - 132 = 168. With
 * the list at its full 380, the card is 168 + 380 + 16 + 108 + 32 = 704 high; longer lists scroll.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: {
    width: rpx2px(590),
    borderRadius: rpx2px(32),
    overflow: 'hidden',
    paddingBottom: rpx2px(32),
  },
  header: { width: rpx2px(590), height: rpx2px(300) },
  list: { width: rpx2px(590), maxHeight: rpx2px(380), marginTop: -rpx2px(132) },
  listContent: { paddingTop: rpx2px(8) },
  button: { alignSelf: 'center', marginTop: rpx2px(16) },
  buttonPicture: { width: rpx2px(430), height: rpx2px(108) },
  close: { marginTop: rpx2px(40) },
});
