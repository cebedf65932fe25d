/*
 * Draws a percentage as a ring with the rounded number in its centre. The value passes through
 * clampPercent first, and the clamped result feeds both the label and the choice of mirroring, so
 * 180 reads "100%" and -10 reads "0%".
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../kit/text/Text';
import { clampPercent, PROGRESS_COLORS, type ProgressColor } from './progressColors';

export interface CircularProgressProps {
  progress?: number;
  size?: number;
  strokeWidth?: number;
  color?: ProgressColor;
  showPercentage?: boolean;
  style?: StyleProp<ViewStyle>;
}

const RING_GRAY = '#e5e7eb';

/** A gray ring with one coloured side over it, turned -90 degrees and mirrored up to 50. */
export function CircularProgress({
  progress = 0,
  size = 60,
  strokeWidth = 6,
  color = 'primary',
  showPercentage = true,
  style,
}: CircularProgressProps) {
  const percent = clampPercent(progress);
  // Both layers take the same box and border width, so the coloured side lies exactly over the
  // gray ring. A radius of half the size makes the box a circle: 30 for the default 60.
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  return (
    <View style={[{ width: size, height: size }, styles.centre, style]}>
      <View style={[styles.layer, ring, { borderColor: RING_GRAY }]} />
      <View
        testID="progress-arc"
        style={[
          styles.layer,
          ring,
          {
            borderColor: 'transparent',
            borderTopColor: PROGRESS_COLORS[color],
            transform: [{ rotate: '-90deg' }, ...(percent <= 50 ? [{ scaleX: -1 }] : [])],
          },
        ]}
      />
      {showPercentage ? <Text size="small">{`${Math.round(percent)}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
