/*
 * Renders the library's two tab titles and reports a tap. It keeps no state of its own, so the
 * highlight moves only when the parent passes a new tab back.
 */
import { View } from 'react-native';
import { Text, TouchableView, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { LIBRARY_TAB_TITLES, LibraryTab } from '../services/imageLibrary';

/**
 * Sets the order from left to right; the titles are looked up by the same values.
 */
const TABS = [LibraryTab.History, LibraryTab.Collect];

/** "最近" and "收藏"; the current one in the base colour over a short primary bar. */
export function LibraryTabs({ tab, onChange }: { tab: LibraryTab; onChange: (tab: LibraryTab) => void }) {
  const { themeConfig } = useTheme();
  return (
    <View style={{ flexDirection: 'row', marginBottom: rpx2px(20) }}>
      {TABS.map((value) => {
        // The bar under an inactive title is transparent, not absent, so both tabs keep the same
        // height. A tap on the current tab is reported too.
        const current = value === tab;
        return (
          <TouchableView
            key={value}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            style={{ alignItems: 'center', marginRight: rpx2px(48) }}
            onClick={() => onChange(value)}
          >
            <Text
              weight={current ? 'medium' : 'normal'}
              color={current ? themeConfig.text.colorBase : themeConfig.text.colorSecondary}
            >
              {LIBRARY_TAB_TITLES[value]}
            </Text>
            <View
              style={{
                marginTop: rpx2px(8),
                width: rpx2px(32),
                height: rpx2px(6),
                borderRadius: rpx2px(3),
                backgroundColor: current ? themeConfig.colorPrimary : 'transparent',
              }}
            />
          </TouchableView>
        );
      })}
    </View>
  );
}
