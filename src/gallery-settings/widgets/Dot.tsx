/*
 * Draws a 12 rpx circle in the theme's cool gradient; `flexShrink: 0` keeps it round beside long
 * text, and the top margin lowers it towards the first line.
 */
import { LinearGradientView, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';

/** The small gradient circle that leads a settings notice. */
export function Dot() {
  const { themeConfig } = useTheme();
  const { colors, deg } = themeConfig.coolGradient;
  return (
    <LinearGradientView
      colors={colors}
      deg={deg}
      style={{
        width: rpx2px(12),
        height: rpx2px(12),
        borderRadius: rpx2px(12),
        overflow: 'hidden',
        marginRight: rpx2px(8),
        marginTop: rpx2px(8),
        flexShrink: 0,
      }}
    />
  );
}
