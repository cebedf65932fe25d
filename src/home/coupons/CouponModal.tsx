import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fetchMyCoupons } from '../../account/services';
import { Icon, OssImage, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal';
import { rpx2px } from '../../kit/screen/Screen';
import { isHeldCall } from '../../runtime/http/serviceClient';
import { getToken } from '../../runtime/storage/accessors';
import { failureSummary } from '../services/operations/failureSummary';
import { CouponPictures } from './couponPictures';
import { fetchActivityCouponInfo, receiveActivityCoupon } from './couponService';
import { storeCouponTipData } from './couponTipData';
import { CouponTicket } from './CouponTicket';
import type { UserCoupon } from './couponTypes';
import { useSignedInUidChange } from './useSignedInUidChange';

export interface CouponModalHandle {
  /** Claims everything on offer, then lists what the user holds; never fails, one run at a time. */
  runAutoClaimFlow(): Promise<void>;
}

export interface CouponModalProps {
  /** While the gift modal is open the list waits for it. */
  giftModalOpen?: boolean;
  onClaimed: () => void;
  onAutoClaimed?: () => void;
  ref?: Ref<CouponModalHandle>;
}

/** The list of coupons held, opened after an automatic claim. */
export function CouponModal({ giftModalOpen = false, onClaimed, onAutoClaimed, ref }: CouponModalProps) {
  const { themeConfig } = useTheme();
  const [held, setHeld] = useState<UserCoupon[]>([]);
  const [open, setOpen] = useState(false);
  const running = useRef(false);
  // Bumped when the account changes, so a run started for the previous user writes nothing.
  const account = useRef(0);
  const onAutoClaimedRef = useRef(onAutoClaimed);
  useEffect(() => {
    onAutoClaimedRef.current = onAutoClaimed;
  });

  const runAutoClaimFlow = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const run = account.current;
    const current = () => run === account.current;
    try {
      if (!(await getToken())) return;
      const info = await fetchActivityCouponInfo();
      const items = info?.items ?? [];
      if (items.length === 0) return;
      try {
        await Promise.all(items.map((item) => receiveActivityCoupon(item.id)));
      } catch (error) {
        if (!isHeldCall(error)) console.error('receiveActivityCoupon error', failureSummary(error));
        return;
      }
      const list = (await fetchMyCoupons()) as UserCoupon[] | null;
      if (!current()) return;
      if (list) setHeld(list);
      onAutoClaimedRef.current?.();
    } catch (error) {
      // A call held for the agreement is no fault: the next show claims again.
      if (!isHeldCall(error)) console.error('runAutoClaimFlow error', failureSummary(error));
    } finally {
      if (current()) running.current = false;
    }
  }, []);

  useImperativeHandle(ref, () => ({ runAutoClaimFlow }), [runAutoClaimFlow]);

  // Storing a list offers it, and the gift modal closing offers it again.
  useEffect(() => {
    if (!giftModalOpen && held.length > 0) setOpen(true);
  }, [held, giftModalOpen]);

  useSignedInUidChange(() => {
    account.current += 1;
    running.current = false;
    setHeld([]);
    setOpen(false);
  });

  const close = () => {
    setOpen(false);
    void storeCouponTipData(held[0]);
  };

  return (
    <ModalBase open={open} hostName="modal" maskClosable={false}>
      <View style={styles.column}>
        <View style={[styles.card, { backgroundColor: themeConfig.colorBaseWhite }]}>
          <OssImage src={CouponPictures.listHeader} mode="aspectFill" style={styles.header} />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {held.map((coupon, index) => (
              <CouponTicket key={`${coupon.id ?? ''}-${index}`} coupon={coupon} />
            ))}
          </ScrollView>
          <TouchableView
            accessibilityLabel="去使用"
            style={styles.button}
            onClick={() => {
              close();
              onClaimed();
            }}
          >
            <OssImage src={CouponPictures.listButton} mode="aspectFit" style={styles.buttonPicture} />
          </TouchableView>
        </View>
        <TouchableView accessibilityLabel="关闭" onClick={close} style={styles.close}>
          <Icon name="close" size={64} color={themeConfig.colorBaseWhite} />
        </TouchableView>
      </View>
    </ModalBase>
  );
}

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
