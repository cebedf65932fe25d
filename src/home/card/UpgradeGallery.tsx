import { useAtomValue } from 'jotai';
import { Button } from '../../kit/button/Button';
import { failureText } from '../../runtime/http/failureText';
import { submit } from '../../runtime/overlay/submit';
import { router, ROUTES } from '../../runtime/router';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import { activate, ORDER, upgrade, type GalleryListItem } from '../services/gallery';
import { cardViewerAtom } from './cardViewerAtom';
import { upgradeReports } from './upgradeReports';

export interface UpgradeGalleryProps {
  gallery: GalleryListItem;
  /** The viewing user holds professional-gallery quota. */
  proCount: boolean;
  onRefresh: () => void;
  onOpenUpgradeWithGift: (open: boolean) => void;
}

/** "升级" on a free gallery, "激活" for the creator of a paid one whose upload period is over. */
export function UpgradeGallery({ gallery, proCount, onRefresh, onOpenUpgradeWithGift }: UpgradeGalleryProps) {
  const { uid } = useAtomValue(cardViewerAtom);
  const { img } = useNewUserGiftInPurchase('order-list-modal-tip', '');
  const { orderId } = gallery;

  const runUpgrade = () =>
    submit({
      loading: '升级中...',
      call: () => upgrade({ orderId }),
      success: '升级成功！',
      onOk: () => onRefresh(),
      failure: (failure) => failureText(failure, '升级失败，请稍后重试'),
    });

  const pressUpgrade = async () => {
    if (proCount) {
      const { confirm } = await Taro.showModal({
        title: '温馨提示',
        content: '升级将消耗一次专业版相册，确定需要升级吗？',
        confirmText: '确定升级',
      });
      if (confirm) await runUpgrade();
    } else if (img) {
      onOpenUpgradeWithGift(true);
      upgradeReports.upgradePopupShown();
    } else {
      const answer = Taro.showModal({
        title: '温馨提示',
        content: '购买专业版相册后即可升级',
        confirmText: '购买升级',
      });
      upgradeReports.upgradePopupShown();
      if ((await answer).confirm) {
        void router.go({ url: ROUTES.PURCHASE, query: { s: 'album_upgrade' } });
        upgradeReports.upgradePopupBuy();
      }
    }
    upgradeReports.upgradePressed(orderId);
  };

  const runActivate = () =>
    submit({
      loading: '激活中...',
      call: () => activate(orderId),
      success: '激活成功！',
      onOk: () => onRefresh(),
      failure: '激活失败，请检查网络重试！',
    });

  const pressActivate = async () => {
    const answer = proCount
      ? Taro.showModal({
          title: '温馨提示',
          content: '上传时间已过期，激活相册开启10天上传权限将消耗一个专业版相册，确定需要激活么？',
          confirmText: '激活相册',
        })
      : Taro.showModal({ title: '温馨提示', content: '专业版相册剩余次数不足！', confirmText: '购买' });
    upgradeReports.activatePopupShown();
    if (!(await answer).confirm) return;
    if (proCount) await runActivate();
    else void router.go({ url: ROUTES.PURCHASE, query: { s: 'activate_album' } });
  };

  if (gallery.type === ORDER.Type.Free) {
    return <Button text="升级" type="cool" size="small" sharp="circle" onClick={() => void pressUpgrade()} />;
  }
  const isCreator = Boolean(uid) && uid === gallery.creator?.uid;
  if (gallery.orderStatus === ORDER.UseStatus.Completed && isCreator) {
    return (
      <Button text="激活" type="primary" size="small" sharp="circle" onClick={() => void pressActivate()} />
    );
  }
  return null;
}
