import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { upgrade } from '../../home/services/gallery';
import { refreshCombiner, upgradeReports } from '../../home/services/upgrade';
import { submit } from '../../runtime/overlay/submit';
import { router, ROUTES } from '../../runtime/router';
import { userInfoAtom } from '../../runtime/store';
import { Taro } from '../../runtime/taro';
import type { UpgradeRoute } from './upgradeRoute';

const CONTINUE_AFTER_MS = 1500;

/** An exception's own words; the HTTP client's failures are records it has already toasted. */
const upgradeFailure = (error: unknown) => (error instanceof Error && error.message) || '升级失败';

/**
 * The action of "升级专业版": with quota, confirm and upgrade, then go on to the feature; without,
 * the gift offer when there is one, else the purchase page.
 */
export function useUpgradeGallery(
  { orderId, continuation }: UpgradeRoute,
  { hasGift, openGift }: { hasGift: boolean; openGift: () => void },
): () => void {
  const quota = useAtomValue(userInfoAtom).data?.setMeal?.num ?? 0;
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Only while this page is on top: a user who went back meanwhile stays where he is.
  const continueLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (!navigation.isFocused()) return;
      if (continuation) void router.redirectTo({ url: continuation, query: { orderId } });
      else router.back();
    }, CONTINUE_AFTER_MS);
  }, [navigation, continuation, orderId]);

  const confirmAndUpgrade = useCallback(
    async (answer: Promise<{ confirm: boolean }>) => {
      if (!(await answer).confirm) return;
      await submit({
        loading: '升级中...',
        call: () => upgrade({ orderId }),
        success: '升级成功！',
        onOk: () => {
          void Promise.allSettled(refreshCombiner.run());
          continueLater();
        },
        failure: upgradeFailure,
      });
    },
    [orderId, continueLater],
  );

  const offerPurchase = useCallback(
    async (answer: Promise<{ confirm: boolean }>) => {
      if (!(await answer).confirm) return;
      void router.go({ url: ROUTES.PURCHASE, query: { s: 'album_upgrade', from: continuation } });
      upgradeReports.upgradePopupBuy();
    },
    [continuation],
  );

  return useCallback(() => {
    if (quota > 0) {
      void confirmAndUpgrade(
        Taro.showModal({
          title: '温馨提示',
          content: '升级将消耗一次专业版相册，确定需要升级吗？',
          confirmText: '确定升级',
        }),
      );
    } else {
      if (hasGift) openGift();
      else
        void offerPurchase(
          Taro.showModal({
            title: '温馨提示',
            content: '购买专业版相册后即可升级',
            confirmText: '购买升级',
            cancelText: '取消',
          }),
        );
      upgradeReports.upgradePopupShown();
    }
    upgradeReports.upgradePressed(orderId);
  }, [quota, hasGift, openGift, orderId, confirmAndUpgrade, offerPurchase]);
}
