import { useState } from 'react';
import { View } from 'react-native';
import { ScrollContainer, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { IndexUpdate } from '../../runtime/update';
import { Banners } from '../banners/Banners';
import { CreateGalleryBtn } from '../banners/CreateGalleryBtn';
import { Operation } from '../banners/Operation';
import { HomeList } from '../list/HomeList';
import { loadMoreCombiner, refreshCombiner } from '../list/homeListState';

const refreshAll = () => Promise.allSettled(refreshCombiner.run());
const loadMoreAll = () => void Promise.allSettled(loadMoreCombiner.run());

/** How far the home content scrolls before the floating create button shows. */
const FLOATING_CREATE_AFTER_RPX = 480;

/** Home page; until its frame lands, the banners, entries and home lists in a scroll area that runs the home registries. */
export function IndexPage() {
  const { themeConfig } = useTheme();
  const [scrolled, setScrolled] = useState(false);
  return (
    <View style={{ flex: 1, backgroundColor: themeConfig.colorBgLayout }}>
      <IndexUpdate />
      {scrolled && <CreateGalleryBtn />}
      <ScrollContainer
        scrollY
        refresherEnabled
        onRefresh={refreshAll}
        onScrollToLower={loadMoreAll}
        onScroll={(event) => setScrolled(event.detail.scrollTop > rpx2px(FLOATING_CREATE_AFTER_RPX))}
        style={{ flex: 1 }}
      >
        <Banners />
        <Operation />
        <HomeList />
      </ScrollContainer>
    </View>
  );
}
