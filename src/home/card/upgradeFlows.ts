import { failureText } from '../../runtime/http/failureText';
import { submit } from '../../runtime/overlay/submit';
import { router, ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { activate, upgrade, type GalleryListItem } from '../services/gallery';
import { upgradeReports } from './upgradeReports';

export interface UpgradeFlowContext {
  orderId: GalleryListItem['orderId'];
  /** The viewing user holds professional-gallery quota. */
  proCount: boolean;
  /** The new-user gift's picture for the gallery list, when one is on offer. */
  img: unknown;
  onRefresh: () => void;
  onOpenUpgradeWithGift: (open: boolean) => void;
}

/** "升级" on a free gallery: with quota a confirmation, else the gift offer or the way to buy. */
export async function pressUpgrade({
  orderId,
  proCount,
  img,
  onRefresh,
  onOpenUpgradeWithGift,
}: UpgradeFlowContext): Promise<void> {
  const runUpgrade = () =>
    submit({
      loading: '升级中...',
      call: () => upgrade({ orderId }),
      success: '升级成功！',
      onOk: () => onRefresh(),
      failure: (failure) => failureText(failure, '升级失败，请稍后重试'),
    });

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
}

/** "激活" for the creator of a paid gallery whose upload period is over. */
export async function pressActivate({
  orderId,
  proCount,
  onRefresh,
}: Pick<UpgradeFlowContext, 'orderId' | 'proCount' | 'onRefresh'>): Promise<void> {
  const runActivate = () =>
    submit({
      loading: '激活中...',
      call: () => activate(orderId),
      success: '激活成功！',
      onOk: () => onRefresh(),
      failure: '激活失败，请检查网络重试！',
    });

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
}
