/*
 * Reads the query into a route, shows that feature's description and sample, and gives the footer
 * a single upgrade action. That action upgrades, asks about a purchase, or calls back into this
 * page to open the gift popup, whose open flag lives here.
 */
import { useCallback, useMemo, useState } from 'react';
import { Page, ScrollView, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { UpgradeWithGift } from '../../home/services/upgrade';
import { useNewUserGiftInPurchase } from '../../runtime/store';
import { Taro, useLoad, useRouter } from '../../runtime/taro';
import { SettingDescription } from '../widgets/SettingDescription';
import { FooterBottom } from './FooterBottom';
import { SampleImageDisplay } from './SampleImageDisplay';
import { SampleImage } from './sampleImages';
import { upgradeRoute } from './upgradeRoute';
import { useUpgradeGallery } from './useUpgradeGallery';

/** A pro feature of a free gallery: what it does, its sample, and "升级专业版". */
export function GalleryUpgrade() {
  const { params } = useRouter();
  const route = useMemo(() => upgradeRoute(params), [params]);
  const { menuInfo, orderId } = route;
  const { img: giftPicture } = useNewUserGiftInPurchase('order-list-modal-tip');
  const [giftOpen, setGiftOpen] = useState(false);
  const openGift = useCallback(() => setGiftOpen(true), []);
  // The gift counts as offered only once its picture is there; until then a press without quota
  // leads to the purchase question.
  const upgradeGallery = useUpgradeGallery(route, { hasGift: Boolean(giftPicture), openGift });

  useLoad(() => {
    if (menuInfo.title) Taro.setNavigationBarTitle({ title: menuInfo.title });
  });

  // Must stay below the hooks, which React needs in the same order on each render. Absent values
  // arrive as "", so a query lacking either one gives a blank page.
  if (!menuInfo.key || !orderId) return <Page />;
  return (
    <Page>
      <ScrollView style={{ flex: 1 }}>
        <SettingDescription text={menuInfo.desc} />
        <View className="items-center" style={{ paddingVertical: rpx2px(48) }}>
          <SampleImageDisplay config={SampleImage[menuInfo.key]} />
        </View>
        <View style={{ height: rpx2px(200) }} />
      </ScrollView>
      <FooterBottom menuInfo={menuInfo} upgradeGallery={upgradeGallery} />
      <UpgradeWithGift open={giftOpen} orderId={orderId} onClose={() => setGiftOpen(false)} />
    </Page>
  );
}
