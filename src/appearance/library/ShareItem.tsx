import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { OssImage, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { LONG_PRESS_MS } from '../../kit/popover/Popover';
import { pressStartsAtOnce } from '../../kit/popover/pressStart';
import { tilePlaceholder } from './tilePlaceholder';

export interface ShareItemProps {
  /** The picture (an element: the default comes from the gallery's hosts, the others from the user's). */
  url: ReactNode;
  itemId: string;
  activeItemId: string;
  onChange: () => void;
  onLongPress?: () => void;
  label: string;
  /** Badge or star over the picture. */
  children?: ReactNode;
}

const PICTURE = 136;
const FRAME = 4;

/** A share-library tile: selected when its id is the page's active one. */
export function ShareItem({
  url,
  itemId,
  activeItemId,
  onChange,
  onLongPress,
  label,
  children,
}: ShareItemProps) {
  const { themeConfig } = useTheme();
  const selected = itemId !== '' && itemId === activeItemId;
  const side = rpx2px(PICTURE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onChange}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      {...pressStartsAtOnce}
      style={{
        width: rpx2px(PICTURE + FRAME * 2),
        height: rpx2px(PICTURE + FRAME * 2),
        borderWidth: rpx2px(FRAME),
        borderRadius: rpx2px(12),
        overflow: 'hidden',
        borderColor: selected ? themeConfig.colorPrimary : 'transparent',
        marginRight: rpx2px(12),
      }}
    >
      <OssImage
        src={tilePlaceholder()}
        mode="aspectFill"
        style={{ position: 'absolute', width: side, height: side }}
      />
      {url}
      {children}
    </Pressable>
  );
}
