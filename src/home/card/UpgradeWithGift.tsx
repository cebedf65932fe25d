/*
 * Runs a two-step purchase offer: a first modal controlled by the owner's open flag, and a second
 * one controlled by local state. Closing the first with its cross calls onClose and starts a timer
 * that turns the second on, so the owner must keep this component mounted after open becomes
 * false. Taking the coupon or buying at full price leaves without starting that timer. Coupon data
 * and the landing-page call come from the store hook, and each modal's appearance is reported when
 * its flag turns true.
 */
import { useEffect, useRef, useState } from 'react';
import { Button } from '../../kit/button/Button';
import { Icon } from '../../kit/icon/Icon';
import { Image } from '../../kit/image/Image';
import { Modal } from '../../kit/modal';
import { OssImage } from '../../kit/image/OssImage';
import { Text } from '../../kit/text/Text';
import { TouchableView } from '../../kit/touchable/TouchableView';
import { View } from '../../runtime/components/View';
import { useTheme } from '../../runtime/theme';
import { formatCurrency } from '../../kit/format';
import { rpx2px } from '../../kit/screen/Screen';
import { router, ROUTES } from '../../runtime/router';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { upgradeReports } from './upgradeReports';

export interface UpgradeWithGiftProps {
  open: boolean;
  /** Accepted for the owners that pass it; the offer does not depend on the gallery. */
  orderId?: string | number;
  onClose: () => void;
}

const RETENTION_DELAY_MS = 300;
/**
 * Shared by the frame and the picture inside it, so the claim button, placed from the frame's
 * bottom edge, keeps its position even when no picture is loaded.
 */
const GIFT_PICTURE = { width: rpx2px(622), height: rpx2px(652) };

/** Shown when run once per change to true, like the owner's flag. */
function useOnTurnedOn(flag: boolean, report: () => void): void {
  // The report function is a dependency as well, so callers must pass a stable reference. An
  // inline arrow would change on each render and report again while the flag is still true.
  useEffect(() => {
    if (flag) report();
  }, [flag, report]);
}

/** The new-user gift offer for a user without quota, and the modal that asks him to keep it. */
export function UpgradeWithGift({ open, onClose }: UpgradeWithGiftProps) {
  const { themeConfig } = useTheme();
  // The default of 0 hides the discount badge, which needs a value above 0.
  const { img, couponDiscount = 0, toLandingPage } = useNewUserGiftInPurchase('order-list-modal-tip', '');
  const [retention, setRetention] = useState(false);
  const retentionTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const picture = img as { url?: string } | undefined;

  useOnTurnedOn(open, upgradeReports.offerShown);
  useOnTurnedOn(retention, upgradeReports.retentionShown);
  // The ref is read at unmount, so whichever timer is pending by then gets cancelled and cannot
  // set state on a removed component.
  useEffect(() => () => clearTimeout(retentionTimer.current), []);

  // Calls onClose directly instead of closeOffer; going through closeOffer would bring up the
  // retention modal for a user who has just accepted.
  const takeCoupon = () => {
    toLandingPage?.('popup_new_user_upgrade_offer');
    upgradeReports.offerTaken();
    onClose();
  };
  const buyAtFullPrice = () => {
    void router.go({ url: ROUTES.PURCHASE, query: { s: 'album_upgrade' } });
    onClose();
  };
  // The offer disappears at once and the retention modal follows 300 ms later. Clearing the
  // previous timer first keeps at most one pending, so the ref always holds the one that
  // unmounting must cancel.
  const closeOffer = () => {
    onClose();
    clearTimeout(retentionTimer.current);
    retentionTimer.current = setTimeout(() => setRetention(true), RETENTION_DELAY_MS);
  };
  // No onClose is needed, since closeOffer already called it before this modal could appear.
  const takeFromRetention = () => {
    toLandingPage?.('popup_giveup_confirm_offer');
    upgradeReports.retentionTaken();
    setRetention(false);
  };
  const giveUp = () => {
    setRetention(false);
    onClose();
  };

  // The modals are siblings, each with its own flag, so the second can open after the first has
  // closed. Neither closes on a mask tap, which leaves the buttons as the ways out that run the
  // handlers above.
  return (
    <>
      <Modal open={open} hostName="modal" maskClosable={false}>
        <View
          className="relative rounded-2xl px-6 pt-6 pb-4 flex flex-col items-center"
          style={{ width: '85%', backgroundColor: themeConfig.colorBgLayout }}
        >
          <Text size="large" weight="medium">
            温馨提示
          </Text>
          <View className="mt-3 mb-6">
            <Text type="secondary">您的专业版次数不足，请购买后升级</Text>
          </View>
          <View className="w-full relative">
            <Button text="领券购买" type="primary" sharp="circle" block onClick={takeCoupon} />
            {couponDiscount > 0 && (
              <View
                className="absolute right-0 -top-3 px-2 rounded-full"
                style={{ backgroundColor: themeConfig.colorError }}
              >
                <Text size="small" color={themeConfig.colorBgContainer}>
                  {`立减 ￥${formatCurrency(couponDiscount)}`}
                </Text>
              </View>
            )}
          </View>
          <TouchableView className="mt-4 py-1" onClick={buyAtFullPrice}>
            <Text type="secondary">原价购买</Text>
          </TouchableView>
          <TouchableView accessibilityLabel="关闭" className="absolute right-3 top-3" onClick={closeOffer}>
            <Icon name="error" size={40} color={themeConfig.text.colorSecondary} />
          </TouchableView>
        </View>
      </Modal>
      <Modal open={retention} hostName="modal" maskClosable={false}>
        <View className="flex flex-col items-center">
          <View className="relative items-center" style={GIFT_PICTURE}>
            {picture?.url ? <Image src={picture.url} mode="aspectFit" style={GIFT_PICTURE} /> : null}
            <TouchableView
              accessibilityLabel="领取"
              className="absolute"
              style={{ bottom: rpx2px(48) }}
              onClick={takeFromRetention}
            >
              <OssImage src="ops/coupon/get-btn.png" style={{ width: rpx2px(496), height: rpx2px(96) }} />
            </TouchableView>
          </View>
          <Button text="放弃优惠" type="link" onClick={giveUp} />
        </View>
      </Modal>
    </>
  );
}
