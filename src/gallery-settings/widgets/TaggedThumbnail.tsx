import type { ReactNode } from 'react';
import { Image, Text, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';

export interface TaggedThumbnailProps {
  /** The picture's full address; none leaves the tile empty. */
  src?: string;
  /** The picture's accessible name. */
  label: string;
  /** The kind shown in the top-left corner. */
  tag: string;
  /** The tile's colour under the picture. */
  backgroundColor: string;
  /** Drawn over the picture, such as a cover bar. */
  children?: ReactNode;
}

/** A list row's 288 x 144 thumbnail with its kind in the corner. */
export function TaggedThumbnail({ src, label, tag, backgroundColor, children }: TaggedThumbnailProps) {
  const { themeConfig } = useTheme();
  return (
    <View
      style={{
        width: rpx2px(288),
        height: rpx2px(144),
        borderRadius: rpx2px(12),
        overflow: 'hidden',
        backgroundColor,
      }}
    >
      {src ? (
        <Image
          src={src}
          mode="aspectFill"
          accessibilityLabel={label}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
      <View
        className="absolute"
        style={{
          left: 0,
          top: 0,
          paddingHorizontal: rpx2px(12),
          paddingVertical: rpx2px(4),
          borderBottomRightRadius: rpx2px(12),
          backgroundColor: themeConfig.colorBgMask,
        }}
      >
        <Text size="small" color="#FFFFFF">
          {tag}
        </Text>
      </View>
      {children}
    </View>
  );
}
