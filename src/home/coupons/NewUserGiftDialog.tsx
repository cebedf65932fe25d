/*
 * Shows the gift picture in a modal, with a claim button laid over it and a close button below.
 * The caller owns `open`: both presses only call back, so the dialog stays up until the caller
 * turns `open` off, and a press on the mask does not close it.
 */
import { StyleSheet } from 'react-native';
import { Icon, Image, OssImage, TouchableView, useTheme, View } from '../../kit';
import { ModalBase } from '../../kit/modal';
import { useOpenAfterMount } from '../../runtime/overlay/hosts/useOpenAfterMount';
import { rpx2px } from '../../kit/screen/Screen';
import { CouponPictures } from './couponPictures';

export interface NewUserGiftDialogProps {
  open: boolean;
  pictureUrl?: string;
  onClaim: () => void;
  onClose: () => void;
}

/** The new-user gift offer; its code is fetched when it first opens. */
export function NewUserGiftDialog({ open, pictureUrl, onClaim, onClose }: NewUserGiftDialogProps) {
  const { themeConfig } = useTheme();
  // The caller renders this component only once its code has loaded, so it can mount with `open`
  // already true; the modal therefore follows the hook's value instead of the prop.
  const shown = useOpenAfterMount(open);
  return (
    <ModalBase open={shown} hostName="modal" maskClosable={false}>
      <View style={styles.column}>
        <View style={styles.gift}>
          <Image src={pictureUrl} mode="aspectFit" style={styles.giftPicture} />
          <TouchableView accessibilityLabel="领取" onClick={onClaim} style={styles.claim}>
            <OssImage src={CouponPictures.giftButton} mode="aspectFit" style={styles.claimPicture} />
          </TouchableView>
        </View>
        <TouchableView accessibilityLabel="关闭" onClick={onClose} style={styles.close}>
          <Icon name="close_solid" size={80} color={[themeConfig.colorBaseWhite, themeConfig.colorBgMask]} />
        </TouchableView>
      </View>
    </ModalBase>
  );
}

/**
 * `claim` is placed inside `gift`, which has the picture's size. Its left offset centres the
 * button: 63 + 496 + 63 = 622. Changing one of these widths means changing the others.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gift: { width: rpx2px(622), height: rpx2px(756) },
  giftPicture: { width: rpx2px(622), height: rpx2px(756) },
  claim: { position: 'absolute', left: rpx2px(63), bottom: rpx2px(48) },
  claimPicture: { width: rpx2px(496), height: rpx2px(96) },
  close: { marginTop: rpx2px(32) },
});
