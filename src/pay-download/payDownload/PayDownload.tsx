/*
 * Lays out the pay download page and starts the loading of its data. The order id from the route
 * goes to one initializing atom, and the sections below take what they need from shared atoms, so
 * no data is passed down as props. The photo section must stay ahead of the video section, since
 * the page's tests tell their switches apart by order.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Page, Text, View } from '../../kit';
import { KeyboardAwareScrollView } from '../../kit/layout/KeyboardAwareScrollView';
import { rpx2px } from '../../kit/screen/Screen';
import { Dot } from '../../gallery-settings/widgets/Dot';
import Preview from '../../gallery-settings/widgets/Preview';
import { SampleImage } from '../../gallery-settings/widgets/SampleImage';
import { useRouter } from '../../runtime/taro';
import { initializeDataAtom } from '../atoms';
import PayDataSection from './PayDataSection';
import PhotoDownloadSection from './PhotoDownloadSection';
import ShareSection from './ShareSection';
import VideoDownloadSection from './videoSection/VideoDownloadSection';

const NOTICE =
  '用户需付费购买后才能下载图片/视频，付费下载收入会转为积分自动存入您的账户，自动存入您的Kelvora账户余额中';

/** What guests pay to download a gallery's photos and videos, and the pay watermark. */
export default function PayDownload() {
  const { params } = useRouter();
  // Route params may be missing or not text. A missing id becomes an empty string, which the
  // effect below treats as nothing to load.
  const orderId = params.orderId == null ? '' : String(params.orderId);
  const initializeData = useSetAtom(initializeDataAtom);

  // Loads once per order id and again if the id changes; the setter from useSetAtom keeps its
  // identity, so it causes no extra runs.
  useEffect(() => {
    if (orderId) void initializeData(orderId);
  }, [orderId, initializeData]);

  return (
    <Page>
      <KeyboardAwareScrollView contentHeight={1600} contentHeightAsMinHeight>
        <View style={{ padding: rpx2px(32) }}>
          <View className="flex flex-row" style={{ marginBottom: rpx2px(24) }}>
            <Dot />
            <Text type="tertiary" size="small" textClassName="flex-1">
              {NOTICE}
            </Text>
          </View>
          <View>
            <PhotoDownloadSection />
            <VideoDownloadSection />
            <ShareSection />
            <PayDataSection />
            <Preview title="功能示例" imageUrl={SampleImage.PhotoDownload} />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </Page>
  );
}
