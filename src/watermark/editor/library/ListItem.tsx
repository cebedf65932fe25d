/*
 * Draws one square library tile from stacked layers: a backdrop for the theme, the picture, and a
 * star when the item is collected. A tap hands the whole item to onChange, and a long press runs
 * the handler supplied from outside. The tile's side is exported so that the strip and the upload
 * tile keep the same size.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../kit/icon/Icon';
import { OssImage } from '../../../kit/image/OssImage';
import { LONG_PRESS_MS } from '../../../kit/popover/Popover';
import { pressStartsAtOnce } from '../../../kit/popover/pressStart';
import { rpx2px } from '../../../kit/screen/Screen';
import { useTheme } from '../../../kit/theme/useTheme';
import type { WatermarkHistoryItem } from '../../services';
import { GalleryPicture } from '../GalleryPicture';
import { COLLECTED_STAR } from './libraryTabs';

/**
 * The light picture is used only for the light theme; any other theme type gets the dark one.
 */
const TILE_BACKDROP = {
  dark: 'morvek/common/202604/ops/gallery/setting/image_cover/db74a5d929ded8bf',
  light: 'morvek/common/202604/ops/gallery/setting/image_cover/fdfc3f7fd7684ded',
};

/**
 * The picture inside does not follow this value: its inset of 4 and side of 136 are written out
 * below, and 4 + 136 + 4 = 144 keeps it centred.
 */
export const TILE_RPX = 144;

export interface ListItemProps {
  item: WatermarkHistoryItem;
  onChange: (item: WatermarkHistoryItem) => void;
  /** The long press of the popover around the tile. */
  onLongPress?: () => void;
}

/** One library picture on its chequered backdrop; a tap puts it on the canvases. */
export function ListItem({ item, onChange, onLongPress }: ListItemProps) {
  const { themeType, ThemeType } = useTheme();
  // Chosen once, as the tile first shows.
  const [backdrop] = useState(() =>
    themeType === ThemeType.Light ? TILE_BACKDROP.light : TILE_BACKDROP.dark,
  );
  const side = rpx2px(TILE_RPX);
  // The layers overlap and paint in order, so the backdrop must come first and the star last. Once
  // a long press has fired, Pressable drops the tap, so opening the menu does not also add the
  // picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="库水印"
      accessibilityState={{ selected: item.isCollect }}
      onPress={() => onChange(item)}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      {...pressStartsAtOnce}
      style={[styles.tile, { width: side, height: side, borderRadius: rpx2px(16) }]}
    >
      <OssImage src={backdrop} mode="aspectFill" style={StyleSheet.absoluteFill} />
      <GalleryPicture
        src={item.wmPic}
        mode="aspectFit"
        style={{
          position: 'absolute',
          left: rpx2px(4),
          top: rpx2px(4),
          width: rpx2px(136),
          height: rpx2px(136),
        }}
      />
      {item.isCollect ? (
        <View style={styles.star}>
          <Icon name="collect" size={32} color={COLLECTED_STAR} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Clipping is what rounds the backdrop's corners, as the radius is set on the tile and not on the
 * image.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  star: { position: 'absolute', top: 0, right: 0 },
});
