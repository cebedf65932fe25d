/*
 * Lays out the settings home from its props and reports each kind of tap through its own callback,
 * without routing or checking rights. `SettingView` passes `onTile` and `onLink` down to one
 * `GroupCard` per group, which gives `onTile` on to its tiles, while `onPreview` goes to the
 * button in the bar.
 */
import type { ReactNode } from 'react';
import { Icon, NavBar, Page, ScrollView, Text, TouchableView, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { MenuTile } from './MenuTile';
import type { SettingMenuItem } from './menus';
import type { SettingMenuGroup } from './settingRules';

export interface SettingViewProps {
  /**
   * Each title serves as the React key of its card, so no two groups may share one; an empty list
   * leaves only `children` and the bottom spacer in the scroll area.
   */
  menuGroups: SettingMenuGroup[];
  /**
   * Receives disabled tiles as well, since nothing on the way down filters them.
   */
  onTile: (tile: SettingMenuItem) => void;
  /**
   * Gets the `url` of a group's `groupMenu`, not that of a tile.
   */
  onLink: (url: string) => void;
  onPreview: () => void;
  /** Drawn above the groups. */
  children?: ReactNode;
}

function PreviewButton({ onPress }: { onPress: () => void }) {
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      className="items-center justify-center"
      style={{
        height: 32,
        borderRadius: 8,
        paddingHorizontal: 8,
        backgroundColor: themeConfig.colorBgContainer,
      }}
      onClick={onPress}
    >
      <Text size="small" weight="medium">
        预览相册
      </Text>
    </TouchableView>
  );
}

/**
 * Tiles are keyed by `tile.key`, which must therefore be unique within the group.
 */
function GroupCard({
  group,
  onTile,
  onLink,
}: { group: SettingMenuGroup } & Pick<SettingViewProps, 'onTile' | 'onLink'>) {
  const { themeConfig } = useTheme();
  // Optional: without a `groupMenu` the title stands alone in its row.
  const link = group.groupMenu;
  return (
    <View
      style={{
        marginHorizontal: rpx2px(24),
        marginTop: rpx2px(24),
        paddingTop: rpx2px(24),
        paddingBottom: rpx2px(8),
        borderRadius: rpx2px(16),
        backgroundColor: themeConfig.colorBgContainer,
      }}
    >
      <View className="flex flex-row items-center justify-between" style={{ paddingHorizontal: rpx2px(32) }}>
        <Text weight="medium">{group.title}</Text>
        {link ? (
          <TouchableView className="flex flex-row items-center" onClick={() => onLink(link.url)}>
            <Text type="warning" size="small">
              {link.title}
            </Text>
            <Icon name="forward" size={24} color={themeConfig.text.colorWarning} />
          </TouchableView>
        ) : null}
      </View>
      <View className="flex flex-row flex-wrap" style={{ marginTop: rpx2px(8) }}>
        {group.menus.map((tile) => (
          <MenuTile key={tile.key} tile={tile} onPress={onTile} />
        ))}
      </View>
    </View>
  );
}

/** The settings home's drawing: its bar with "预览相册", what the page puts on top, then the tile groups. */
export function SettingView({ menuGroups, onTile, onLink, onPreview, children }: SettingViewProps) {
  return (
    <Page>
      <NavBar
        title="相册设置"
        right={
          <View style={{ paddingRight: rpx2px(24) }}>
            <PreviewButton onPress={onPreview} />
          </View>
        }
      />
      <ScrollView style={{ flex: 1 }}>
        {children}
        {menuGroups.map((group) => (
          <GroupCard key={group.title} group={group} onTile={onTile} onLink={onLink} />
        ))}
        <View style={{ height: rpx2px(64) }} />
      </ScrollView>
    </Page>
  );
}
