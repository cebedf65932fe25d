/*
 * Lays out the home page and owns two bits of its state: whether it is scrolled far enough to show
 * CreateGalleryBtn, and whether the service wants it gray. The sections take no props; pulling
 * down and reaching the end are handed to refreshWithin and loadMoreAll. AIPortraitModal and
 * SplashAd sit outside the scroll area, so they do not scroll with the sections.
 */
import { useEffect, useState } from 'react';
import { fetchHomeGrayScale } from '../services/operations';
import { Page } from '../../kit/page/Page';
import { ScrollContainer } from '../../kit/scroll/ScrollContainer';
import { ThemeStore, useTheme } from '../../runtime/theme';
import { View } from '../../runtime/components/View';
import { useGrayScale } from '../../kit/page/grayScale/GrayScale';
import type { ScrollContainerScrollEvent } from '../../kit/scroll/ScrollContainer';
import { rpx2px } from '../../kit/screen/Screen';
import { useScreen } from '../../kit/screen/useScreen';
import DataReport from '../../runtime/report';
import { AIPortraitModal } from '../aiMigrate/AIPortraitModal';
import { Banners } from '../banners/Banners';
import { CreateGalleryBtn } from '../banners/CreateGalleryBtn';
import { Operation } from '../banners/Operation';
import { HomeActivityCoupon } from '../coupons/HomeActivityCoupon';
import { HomeList } from '../list/HomeList';
import { SplashAd } from '../splash/SplashAd';
import { loadMoreAll, refreshWithin } from './refreshWithin';
import { UserHeader } from './UserHeader';

const SCROLLED_PAST = rpx2px(480);

/** Turns the page gray once when the service asks for it; the answer is not asked again while mounted. */
function useGrayPalette(): void {
  const { isGrayScale, toggleGrayScale } = useGrayScale();
  const { updateThemeConfig, themeType } = useTheme();
  useEffect(() => {
    let live = true;
    // A failed request is swallowed by the second handler, so the page just keeps its colours.
    fetchHomeGrayScale().then(
      (answer) => {
        // An answer after unmount is dropped, and only a true `open` counts: an answer without the
        // field leaves the palette alone.
        if (!live || answer?.open !== true) return;
        // isGrayScale and themeType are the values of the first render, since the effect runs
        // once.
        if (!isGrayScale) toggleGrayScale();
        // Meant for the ThemeProvider that HomeWithGrayScale puts around this page, not for the
        // app's own palette.
        updateThemeConfig(ThemeStore.grayScaleConfig, themeType);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Once per mount: a later change of the palette must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The home page's sections, top to bottom, in one pull-to-refresh scroll area. */
export function Home() {
  const { themeConfig } = useTheme();
  const { contentHeight } = useScreen();
  const [scrolled, setScrolled] = useState(false);

  useGrayPalette();
  useEffect(() => {
    void DataReport.reportPageShow('page_home');
  }, []);

  // Runs on every scroll event, but an unchanged boolean does not redraw the sections; exactly at
  // the threshold it is still false.
  const onScroll = ({ detail }: ScrollContainerScrollEvent) => setScrolled(detail.scrollTop > SCROLLED_PAST);

  return (
    <View style={{ flex: 1 }}>
      {scrolled && <CreateGalleryBtn />}
      <UserHeader />
      <Page>
        <View style={{ height: contentHeight }}>
          <ScrollContainer
            scrollY
            refresherEnabled
            lowerThreshold={100}
            onRefresh={refreshWithin}
            onScrollToLower={loadMoreAll}
            onScroll={onScroll}
            style={{ height: contentHeight, backgroundColor: themeConfig.colorBgLayout }}
          >
            <Banners />
            <Operation />
            <HomeActivityCoupon />
            <HomeList />
          </ScrollContainer>
        </View>
      </Page>
      <AIPortraitModal />
      <SplashAd />
    </View>
  );
}
