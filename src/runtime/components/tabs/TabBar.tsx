/*
 * Draws a scrollable row of tab titles and places an indicator under the active one. Each tab
 * reports its measured position after layout, and those measurements decide where the indicator
 * goes, so it appears only after the active tab has been measured. The active index belongs to the
 * parent: a press just calls `onPressTab`.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Screen, { rpx2px } from '../../../kit/screen/Screen';
import { useThemeContext } from '../../theme/ThemeProvider';
import { splitTabBarContainerStyle } from './splitTabBarContainerStyle';

export interface TabBarStyles {
  textActiveColor?: string;
  textInactiveColor?: string;
  gap?: number;
  tabBarContainer?: StyleProp<ViewStyle>;
  /**
   * A plain style object rather than a style list, because its `width` is read directly.
   */
  tabItem?: ViewStyle;
  tabText?: StyleProp<TextStyle>;
}

interface TabBarProps {
  titles: Array<{ key: string; title: ReactNode }>;
  activeIndex: number;
  itemHeight: number;
  styles: TabBarStyles;
  indicatorWidth?: DimensionValue;
  onPressTab: (index: number) => void;
}

/**
 * Both numbers are in rpx and pass through `rpx2px` when the indicator is drawn.
 */
const INDICATOR_HEIGHT = 8;
const INDICATOR_BOTTOM = 12;

/**
 * Flattening also catches `{}` and `[]`, which are truthy but carry no style.
 */
const isEmptyStyle = (style: StyleProp<TextStyle> | undefined) =>
  !style || Object.keys(StyleSheet.flatten(style) ?? {}).length === 0;

/** The sideways-scrolling row of tab titles with the active tab's indicator. */
export function TabBar({
  titles,
  activeIndex,
  itemHeight,
  styles: look,
  indicatorWidth,
  onPressTab,
}: TabBarProps) {
  const { themeConfig } = useThemeContext();
  // Keyed by tab index, to match the lookup by `activeIndex`.
  const [layouts, setLayouts] = useState<Record<number, { x: number; width: number }>>({});
  const { bar, content } = splitTabBarContainerStyle(look.tabBarContainer);
  const active = layouts[activeIndex];
  // `||` rather than `??`, so an empty colour string also falls back to the theme.
  const activeColor = look.textActiveColor || themeConfig.text.colorBase;
  const inactiveColor = look.textInactiveColor || themeConfig.text.colorTertiary;
  // Applied after the active or inactive colour, so a `color` in `tabText` overrides both states.
  const labelStyle = isEmptyStyle(look.tabText) ? undefined : look.tabText;
  // Without a given width the indicator spans the tab. A numeric width is centred: 20 under a tab
  // at x 100 with width 80 starts at 100 + (80 - 20) / 2 = 130. A percentage cannot be used in
  // that sum, so it starts at the tab's left edge.
  const width = indicatorWidth ?? active?.width;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, { width: Screen.pageWidth, backgroundColor: themeConfig.colorBgContainer }, bar]}
      contentContainerStyle={[{ gap: look.gap ?? 0 }, content]}
    >
      {titles.map(({ key, title }, index) => (
        <Pressable
          key={key}
          role="tab"
          aria-selected={index === activeIndex}
          android_ripple={{ color: themeConfig.colorBgContainer }}
          onPress={() => onPressTab(index)}
          onLayout={(event) => {
            const { x, width: tabWidth } = event.nativeEvent.layout;
            // Several tabs can report in one batch, so each update builds on `prev`; spreading the
            // rendered `layouts` instead would lose the others' entries.
            setLayouts((prev) => ({ ...prev, [index]: { x, width: tabWidth } }));
          }}
          style={[styles.tab, { width: look.tabItem?.width ?? 'auto', height: itemHeight }, look.tabItem]}
        >
          <Text style={[{ color: index === activeIndex ? activeColor : inactiveColor }, labelStyle]}>
            {title}
          </Text>
        </Pressable>
      ))}
      {active && width !== undefined && (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              width,
              left: typeof width === 'number' ? active.x + (active.width - width) / 2 : active.x,
              height: rpx2px(INDICATOR_HEIGHT),
              bottom: rpx2px(INDICATOR_BOTTOM),
              borderRadius: rpx2px(8),
              backgroundColor: themeConfig.colorPrimary,
            },
          ]}
        />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the scroll view from filling its parent's spare height, which it does by
 * default.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, shadowOpacity: 0, elevation: 0 },
  tab: {
    marginHorizontal: 0,
    paddingHorizontal: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { position: 'absolute' },
});
