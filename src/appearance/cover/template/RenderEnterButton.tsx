/*
 * Draws the cover's way in as a still picture over a preview, in one of two shapes chosen by the
 * entry type. Both shapes share the same mask colour, border and text style. Neither takes
 * touches, so a tap on it reaches what lies beneath, such as a carousel item that chooses its
 * style.
 */
import { StyleSheet } from 'react-native';
import { Text, useTheme, View } from '../../../kit';
import { rpx2px } from '../../../kit/screen/Screen';
import { EntryType } from '../../services/coverService';

/** The way past the cover drawn over a preview: the enter pill, or the countdown badge. */
export function RenderEnterButton({ entryType }: { entryType: EntryType }) {
  const { themeConfig } = useTheme();
  const look = {
    backgroundColor: themeConfig.colorBgMask,
    borderColor: themeConfig.colorBorder,
    borderWidth: rpx2px(2),
  };
  const text = { color: 'rgba(255, 255, 255, 0.85)', fontSize: rpx2px(20) };
  if (entryType === EntryType.Click)
    return (
      <View pointerEvents="none" style={styles.pillRow}>
        <View style={[styles.pill, look]}>
          <Text style={text}>进入相册</Text>
        </View>
      </View>
    );
  // Any type other than Click lands here; "3s" is fixed text and nothing counts down.
  return (
    <View pointerEvents="none" style={[styles.badge, look]}>
      <Text style={text}>3s</Text>
    </View>
  );
}

/**
 * The row spans the full width so that it can centre the pill; the badge's radius is half its side
 * (28 of 56), which makes it a circle.
 */
const styles = StyleSheet.create({
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
  pill: {
    paddingHorizontal: rpx2px(40),
    paddingVertical: rpx2px(10),
    borderRadius: rpx2px(40),
  },
  badge: {
    position: 'absolute',
    top: rpx2px(20),
    right: rpx2px(20),
    width: rpx2px(56),
    height: rpx2px(56),
    borderRadius: rpx2px(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
