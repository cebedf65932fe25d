/*
 * Draws one option for the identity and source sections, which pass different widths and icon
 * sizes. The tile holds no state: it reports option.value on a tap and takes `active` from the
 * caller.
 */
import { OssImage, Text, TouchableView, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import type { ProfileOption } from './profileOptions';

export interface OptionTileProps {
  option: ProfileOption;
  active: boolean;
  /** Tile width in rpx. */
  width: number;
  /** Icon size in rpx. */
  iconSize: number;
  /**
   * Receives the value, not the label, and is also called when the chosen tile is tapped again.
   */
  onPress: (value: string) => void;
}

/** An option as a tile: icon and label on one line, a primary border when chosen. */
export function OptionTile({ option, active, width, iconSize, onPress }: OptionTileProps) {
  const { themeConfig } = useTheme();
  // The unchosen tile keeps a transparent border of the same width, so choosing it does not change
  // its size. The label's colour also marks the choice, and the page's tests look for it.
  return (
    <TouchableView onClick={() => onPress(option.value)}>
      <View
        className="flex flex-row items-center justify-center rounded-lg px-2"
        style={{
          width: rpx2px(width),
          height: rpx2px(88),
          borderWidth: 1,
          borderColor: active ? themeConfig.colorPrimary : 'transparent',
          backgroundColor: themeConfig.colorBgLayout,
        }}
      >
        <OssImage
          src={option.icon}
          style={{ width: rpx2px(iconSize), height: rpx2px(iconSize), marginRight: 6 }}
        />
        <Text numberOfLines={1} color={active ? themeConfig.colorPrimary : undefined}>
          {option.label}
        </Text>
      </View>
    </TouchableView>
  );
}
