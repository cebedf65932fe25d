/*
 * Draws one square tile of the loading-image library, with its picture, selection border and an
 * optional mark in a corner. The tile holds no state: selection and both press handlers come from
 * the caller. Three thin wrappers fix the tile's type, which decides the mark and the
 * accessibility label.
 */
import { Pressable, View } from 'react-native';
import { Icon, OssImage, OssUserImage, Text, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { LONG_PRESS_MS } from '../../kit/popover/Popover';
import { pressStartsAtOnce } from '../../kit/popover/pressStart';
import { STAR_COLOR } from './TileActions';
import { tilePlaceholder } from './tilePlaceholder';

export type IconItemType = 'history' | 'collect' | 'default';

export interface IconItemProps {
  type: IconItemType;
  /** A key of the user's store (the default key too: it is shown the same way). */
  img: string;
  /**
   * Read only for history tiles; a collect tile has its star regardless.
   */
  isCollect?: unknown;
  selected: boolean;
  onClick: () => void;
  /** Opens the tile's popover. */
  onLongPress?: () => void;
}

/**
 * The picture side is in design units and goes through rpx2px, while the border is used as it
 * stands.
 */
const PICTURE = 136;
const BORDER = 2;

/** A loading-library tile: the picture over its placeholder, the "默认" badge or the star. */
export function IconItem({ type, img, isCollect, selected, onClick, onLongPress }: IconItemProps) {
  const { themeConfig } = useTheme();
  // The number test is there for text values: "0" is truthy but counts as 0 and gets no star,
  // while 1, "1" and true do. A missing value gets none.
  const starred = type === 'collect' || (type === 'history' && Boolean(isCollect) && Number(isCollect) !== 0);
  // The border lies inside the tile's width, so the tile is made 2 × 2 larger than this to leave
  // the picture its full side. An unselected tile keeps a transparent border, so selecting it
  // shifts nothing.
  const side = rpx2px(PICTURE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type === 'default' ? '默认' : `图片 ${img}`}
      accessibilityState={{ selected }}
      onPress={onClick}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      {...pressStartsAtOnce}
      style={{
        width: side + BORDER * 2,
        height: side + BORDER * 2,
        borderWidth: BORDER,
        borderRadius: rpx2px(12),
        overflow: 'hidden',
        borderColor: selected ? themeConfig.colorPrimary : 'transparent',
        marginRight: rpx2px(16),
      }}
    >
      <OssImage
        src={tilePlaceholder()}
        mode="aspectFill"
        style={{ position: 'absolute', width: side, height: side }}
      />
      <OssUserImage src={img} mode="aspectFill" style={{ width: side, height: side }} />
      {type === 'default' && <DefaultBadge />}
      {starred && (
        <View style={{ position: 'absolute', top: rpx2px(6), right: rpx2px(6) }}>
          <Icon name="collect" size={28} color={STAR_COLOR} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Sits in the tile's top left corner, rounding only the corner that faces the picture.
 */
export function DefaultBadge() {
  const { themeConfig } = useTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        paddingHorizontal: rpx2px(10),
        borderBottomRightRadius: rpx2px(12),
        backgroundColor: themeConfig.colorBgMask,
      }}
    >
      <Text size="small" color="#ffffff">
        默认
      </Text>
    </View>
  );
}

/**
 * The type is left out of these props and set after the spread, so a caller cannot change it.
 */
type FixedItemProps = Omit<IconItemProps, 'type'>;
export const HistItem = (props: FixedItemProps) => <IconItem {...props} type="history" />;
export const CtItem = (props: FixedItemProps) => <IconItem {...props} type="collect" />;
export const DefaultItem = (props: FixedItemProps) => <IconItem {...props} type="default" />;
