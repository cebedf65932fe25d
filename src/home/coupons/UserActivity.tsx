import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, Image, OssImage, TouchableView, useTheme, View } from '../../kit';
import { usePromiseCombiner } from '../../kit/list';
import { ModalBase } from '../../kit/modal';
import { rpx2px } from '../../kit/screen/Screen';
import DataReport from '../../runtime/report';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { useDidShow } from '../../runtime/taro';
import { refreshCombiner } from '../list/homeListState';
import { CouponModal, type CouponModalHandle } from './CouponModal';
import { CouponPictures } from './couponPictures';
import { goToProductPay } from './goToProductPay';

const GIFT_PAGE = 'popup_new_user_register_offer';

interface GiftPicture {
  url?: string;
  width?: number;
  height?: number;
}

const reportGift = (action: 'show' | 'click') =>
  void DataReport.report({
    eventId: 'custom_action',
    element_id: 'popup_action',
    page: GIFT_PAGE,
    action,
    user_id: DataReport.uid,
  });

/** The new-user gift modal and the held-coupon list, with the automatic claim on every show. */
export function UserActivity({ onAutoClaimed }: { onAutoClaimed?: () => unknown }) {
  const { themeConfig } = useTheme();
  const { img, toLandingPage } = useNewUserGiftInPurchase('home-modal-tip');
  const picture = img as GiftPicture | undefined;
  const [open, setOpen] = useState(false);
  const couponModal = useRef<CouponModalHandle>(null);

  // Once for each new picture; the same picture on a later show stays closed.
  useEffect(() => {
    if (!picture) return;
    setOpen(true);
    reportGift('show');
  }, [picture]);

  const autoClaim = useCallback(async () => couponModal.current?.runAutoClaimFlow(), []);
  usePromiseCombiner(refreshCombiner, autoClaim);
  useDidShow(() => void autoClaim());

  const claim = () => {
    reportGift('click');
    toLandingPage?.(GIFT_PAGE);
    setOpen(false);
  };

  return (
    <>
      <ModalBase open={open} hostName="modal" maskClosable={false}>
        <View style={styles.column}>
          <View style={styles.gift}>
            <Image src={picture?.url} mode="aspectFit" style={styles.giftPicture} />
            <TouchableView accessibilityLabel="领取" onClick={claim} style={styles.claim}>
              <OssImage src={CouponPictures.giftButton} mode="aspectFit" style={styles.claimPicture} />
            </TouchableView>
          </View>
          <TouchableView accessibilityLabel="关闭" onClick={() => setOpen(false)} style={styles.close}>
            <Icon
              name="close_solid"
              size={80}
              color={[themeConfig.colorBaseWhite, themeConfig.colorBgMask]}
            />
          </TouchableView>
        </View>
      </ModalBase>
      <CouponModal
        ref={couponModal}
        giftModalOpen={open}
        onClaimed={goToProductPay}
        onAutoClaimed={onAutoClaimed ? () => void onAutoClaimed() : undefined}
      />
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gift: { width: rpx2px(622), height: rpx2px(756) },
  giftPicture: { width: rpx2px(622), height: rpx2px(756) },
  claim: { position: 'absolute', left: rpx2px(63), bottom: rpx2px(48) },
  claimPicture: { width: rpx2px(496), height: rpx2px(96) },
  close: { marginTop: rpx2px(32) },
});
