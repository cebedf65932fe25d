/*
 * Draws a tile a quarter of its row wide, so four fill a row of a wrapping parent, and hands the
 * whole item back when tapped. `disabled` and `isPro` change only the look here; refusing the tap,
 * opening a route or leading to the upgrade is left to whoever passed `onPress`.
 */
import { Text, TouchableView, useTheme, View } from '../../kit';
import { OssImage } from '../../kit/image/OssImage';
import { rpx2px } from '../../kit/screen/Screen';
import { getIconPath } from '../services/menuKeys';
import type { SettingMenuItem } from './menus';

/**
 * Picked at render by `themeType`; any theme other than dark gets the light picture.
 */
const PRO_BADGE = {
  light: 'morvek/common/202604/801bc65d1321b62b',
  dark: 'morvek/common/202604/8ce290240e6523d5',
};

/** One tile: icon over title, half-faded without the right (still tappable), a pro badge on pro features. */
export function MenuTile({
  tile,
  onPress,
}: {
  tile: SettingMenuItem;
  onPress: (tile: SettingMenuItem) => void;
}) {
  const { themeType, ThemeType } = useTheme();
  return (
    <TouchableView
      className="items-center justify-center"
      style={{ width: '25%', height: rpx2px(128), opacity: tile.disabled ? 0.5 : 1 }}
      onClick={() => onPress(tile)}
    >
      <OssImage src={getIconPath(tile.icon)} mode="aspectFit" style={{ width: 32, height: 32 }} />
      <Text size="small" style={{ marginTop: rpx2px(8) }}>
        {tile.title}
      </Text>
      {tile.isPro ? (
        <View className="absolute" style={{ top: rpx2px(4), right: rpx2px(36) }}>
          <OssImage
            src={themeType === ThemeType.Dark ? PRO_BADGE.dark : PRO_BADGE.light}
            mode="aspectFit"
            style={{ width: rpx2px(44), height: rpx2px(28) }}
          />
        </View>
      ) : null}
    </TouchableView>
  );
}
