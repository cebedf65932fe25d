/*
 * Draws a text label on the theme's `coolGradient`. It has no press handler, so a tap does
 * something only through an element around it.
 */
import { StyleSheet } from 'react-native';
import { LinearGradientView, Text, useTheme } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';

/** A small gradient pill; the row around it takes the tap. */
export function Btn({ text }: { text: string }) {
  const { themeConfig } = useTheme();
  return (
    <LinearGradientView
      colors={themeConfig.coolGradient.colors}
      deg={themeConfig.coolGradient.deg}
      style={styles.pill}
    >
      <Text size={12} weight="medium" color={themeConfig.colorBaseWhite}>
        {text}
      </Text>
    </LinearGradientView>
  );
}

/**
 * The radius of 26 is half the height of 52, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: rpx2px(52),
    paddingHorizontal: rpx2px(24),
    borderRadius: rpx2px(26),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
