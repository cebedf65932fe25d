import { useAtomValue } from 'jotai';
import { Button } from '../../kit/button/Button';
import {
  hideLoading,
  showErrorToast,
  showLoading,
  showNormalToast,
  showSuccessToast,
} from '../../runtime/overlay/toastShortcuts';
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

const failureMessage = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : undefined;
};

/** "升级" on a free gallery, "激活" for the creator of a paid one whose upload period is over. */
export function UpgradeGallery({ gallery, proCount, onRefresh, onOpenUpgradeWithGift }: UpgradeGalleryProps) {
  const { uid } = useAtomValue(cardViewerAtom);
  const { img } = useNewUserGiftInPurchase('order-list-modal-tip', '');
  const { orderId } = gallery;

  const runUpgrade = async () => {
    showLoading('升级中...');
    try {
      await upgrade({ orderId });
      showSuccessToast('升级成功！');
      onRefresh();
    } catch (failure) {
      showNormalToast(failureMessage(failure) ?? '升级失败，请稍后重试');
    } finally {
      hideLoading();
    }
  };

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

  const runActivate = async () => {
    showLoading('激活中...');
    try {
      await activate(orderId);
      showSuccessToast('激活成功！');
      onRefresh();
    } catch {
      showErrorToast('激活失败，请检查网络重试！');
    } finally {
      hideLoading();
    }
  };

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
