import { View } from 'react-native';
import { ScrollContainer, useTheme } from '../../kit';
import { IndexUpdate } from '../../runtime/update';
import { AIPortraitModal } from '../aiMigrate/AIPortraitModal';
import { HomeActivityCoupon } from '../coupons/HomeActivityCoupon';
import { HomeList } from '../list/HomeList';
import { loadMoreCombiner, refreshCombiner } from '../list/homeListState';
import { SplashAd } from '../splash/SplashAd';
import { useInterimGiftLoader } from './interimGiftLoader';

const refreshAll = () => Promise.allSettled(refreshCombiner.run());
const loadMoreAll = () => void Promise.allSettled(loadMoreCombiner.run());

/** Home page; until its frame lands, the home sections in a scroll area that runs the home registries. */
export function IndexPage() {
  const { themeConfig } = useTheme();
  useInterimGiftLoader();
  return (
    <View style={{ flex: 1, backgroundColor: themeConfig.colorBgLayout }}>
      <IndexUpdate />
      <ScrollContainer
        scrollY
        refresherEnabled
        onRefresh={refreshAll}
        onScrollToLower={loadMoreAll}
        style={{ flex: 1 }}
      >
        <HomeActivityCoupon />
        <HomeList />
      </ScrollContainer>
      <AIPortraitModal />
      <SplashAd />
    </View>
  );
}
