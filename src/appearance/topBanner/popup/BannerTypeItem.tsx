/*
 * Draws one tappable tile and leaves the action to its caller: it holds no state, and a press goes
 * straight to `onClick`.
 */
import { Icon, Text, TouchableView, useTheme, View } from '../../../kit';
import type { GlyphName } from '../../../kit/icon/glyphs';
import { rpx2px } from '../../../kit/screen/Screen';

export interface BannerTypeItemProps {
  icon: GlyphName;
  /**
   * Shown below the icon and also read out as the button's accessibility label, so it must make
   * sense on its own.
   */
  caption: string;
  onClick: () => void;
}

/** One kind of banner to add: its icon in a rounded square, the caption below. */
export function BannerTypeItem({ icon, caption, onClick }: BannerTypeItemProps) {
  // The square's colour comes from the theme, so it follows a theme change.
  const { themeConfig } = useTheme();
  return (
    <TouchableView
      accessibilityRole="button"
      accessibilityLabel={caption}
      onClick={onClick}
      className="items-center"
    >
      <View
        className="items-center justify-center"
        style={{
          width: rpx2px(128),
          height: rpx2px(128),
          borderRadius: rpx2px(24),
          backgroundColor: themeConfig.colorBgElevated,
        }}
      >
        <Icon name={icon} size={64} />
      </View>
      <Text size="small" type="secondary" textClassName="mt-2">
        {caption}
      </Text>
    </TouchableView>
  );
}
