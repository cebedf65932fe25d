/*
 * Shows a tab bar above a horizontal pager and keeps the two on the same item. The active index is
 * derived on each render from the props and the internally kept key; a press and a swipe both end
 * in change, which stores the key when uncontrolled, reports it and bumps resync. An effect then
 * scrolls the pager if it is not on the active index. Two refs let onScroll tell a user's swipe
 * from a scroll the effect started.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type DimensionValue,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import Screen, { rpx2px } from '../../../kit/screen/Screen';
import { TabBar, type TabBarStyles } from './TabBar';
import { indexOfKey, resolveActiveKey } from './tabsState';

export interface TabsItem {
  /**
   * Should be unique within the list: lookup takes the first match, and the pager uses it as its
   * React key.
   */
  key: string;
  title: ReactNode;
  /** The page's content. */
  children?: ReactNode;
}

export interface TabsProps {
  items: TabsItem[];
  defaultActiveKey?: string;
  /** Given: the tabs are controlled, and the user's choice only reaches `onChange`. */
  activeKey?: string;
  /**
   * Runs on a press or swipe to another item, not when the caller changes activeKey.
   */
  onChange?: (key: string, index: number) => void;
  tabViewStyles?: { tabViewContainer?: ViewStyle };
  tabBarStyles?: TabBarStyles;
  indicatorStyle?: { width?: DimensionValue };
}

export const DEFAULT_TAB_HEIGHT_RPX = 100;
export const DEFAULT_INDICATOR_WIDTH_RPX = 40;

/** A tab bar over pages that also change by a sideways swipe. */
export function Tabs({
  items,
  defaultActiveKey,
  activeKey,
  onChange,
  tabViewStyles = { tabViewContainer: {} },
  tabBarStyles = {},
  indicatorStyle = { width: rpx2px(DEFAULT_INDICATOR_WIDTH_RPX) },
}: TabsProps) {
  // Only the first render's defaultActiveKey counts; later changes to that prop are ignored.
  const [internalKey, setInternalKey] = useState(defaultActiveKey);
  const activeIndex = indexOfKey(items, resolveActiveKey(items, activeKey, internalKey));
  const pageWidth = Screen.pageWidth;
  const container = tabViewStyles.tabViewContainer;
  const itemHeight = Number(tabBarStyles.tabItem?.height ?? rpx2px(DEFAULT_TAB_HEIGHT_RPX));
  const containerHeight = container?.height;
  // A height that is not a number, such as '100%', cannot be subtracted from, so the screen's page
  // height is used. With 500 and a 60 high tab the pages get 440.
  const pageHeight = useMemo(
    () => (typeof containerHeight === 'number' ? containerHeight : Screen.pageHeight) - itemHeight,
    [containerHeight, itemHeight],
  );

  const pager = useRef<FlatList<TabsItem>>(null);
  // The page the pager is on or heading for; a ref, because updating it must not cause a render.
  const shownPage = useRef(activeIndex);
  // Target of a scroll started by the effect, or null while scroll events count as the user's.
  const scrollingTo = useRef<number | null>(null);
  const [resync, setResync] = useState(0);

  // The pages follow the active tab; a controlled tabs the caller did not move returns to it.
  useEffect(() => {
    // After an uncontrolled swipe the pager is already there, so no second scroll is started.
    if (shownPage.current === activeIndex) return;
    // Set before scrolling, so that pages passed on the way are not taken for swipes.
    scrollingTo.current = activeIndex;
    shownPage.current = activeIndex;
    pager.current?.scrollToOffset({ offset: activeIndex * pageWidth, animated: true });
  }, [activeIndex, resync, pageWidth]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (items.length === 0) return <View />;

  const change = (index: number) => {
    const item = items[index];
    if (!item) return;
    if (activeKey === undefined) setInternalKey(item.key);
    onChange?.(item.key, index);
    // When a controlled caller ignores the change, activeIndex stays equal and the effect would
    // not run; the new count makes it run and bring the pager back.
    setResync((n) => n + 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: with a width of 390, offset 600 is 1.54 and counts as page 2, so
    // a swipe registers past the halfway point.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (scrollingTo.current !== null) {
      // Arrival ends the programmatic scroll; this event itself is still not reported as a change.
      if (page === scrollingTo.current) scrollingTo.current = null;
      return;
    }
    if (page === shownPage.current) return;
    shownPage.current = page;
    if (page !== activeIndex) change(page);
  };

  return (
    <View>
      <TabBar
        titles={items}
        activeIndex={activeIndex}
        itemHeight={itemHeight}
        styles={tabBarStyles}
        indicatorWidth={indicatorStyle.width}
        onPressTab={(index) => {
          // Pressing the tab already shown neither reports nor scrolls.
          if (index !== activeIndex) change(index);
        }}
      />
      <FlatList
        ref={pager}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={activeIndex}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        keyExtractor={(item) => item.key}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth }}>
            <ScrollView style={[container, { height: pageHeight }]}>{item.children}</ScrollView>
          </View>
        )}
      />
    </View>
  );
}
