/*
 * Draws a progress bar with an optional label and an optional striped, pulsing fill. The progress
 * is clamped once, and that number sets the label at once and becomes the target of the width
 * animation. Two animated values live as long as the component: one drives the fill's width, the
 * other its opacity. The pulse runs in an effect of its own, so a change of progress does not
 * restart it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradientView } from '../../kit/gradient/LinearGradientView';
import { Text } from '../../kit/text/Text';
import { withClassStyle } from '../components/styling/classNameStyle';
import { clampPercent, PROGRESS_COLORS, type ProgressColor } from './progressColors';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

export interface ProgressBarProps {
  /** Percentage, clamped to 0..100. */
  progress?: number;
  height?: number;
  color?: ProgressColor;
  backgroundColor?: string;
  rounded?: boolean;
  striped?: boolean;
  /** With `striped`, the fill pulses. */
  animated?: boolean;
  textPosition?: 'outside' | 'inside' | 'none';
  /**
   * Takes the place of the percentage in the label, and has no effect while textPosition is
   * 'none', the default.
   */
  customText?: string;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

const WIDTH_MS = 300;
const PULSE_MS = 800;
const STRIPE = ['transparent', 'rgba(255,255,255,0.2)', 'transparent'];

/** A horizontal bar whose fill is the progress's share of the track. */
export function ProgressBar({
  progress = 0,
  height = 8,
  color = 'primary',
  backgroundColor = '#f3f4f6',
  rounded = true,
  striped = false,
  animated = false,
  textPosition = 'none',
  customText,
  style,
  className,
}: ProgressBarProps) {
  const percent = clampPercent(progress);
  // Starts at the first percentage, so a bar mounted at 40 stands at 40 instead of growing from 0.
  // The ref keeps the same value over later renders, which lets the next animation set out from
  // where the fill is.
  const width = useRef(new Animated.Value(percent)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // The native driver cannot animate layout properties such as width, so it stays off here
    // whatever NATIVE_DRIVER says.
    Animated.timing(width, {
      toValue: percent,
      duration: WIDTH_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [percent, width]);

  useEffect(() => {
    // Both flags are needed: with animated alone no pulse starts and the opacity stays at 1.
    if (!striped || !animated) return undefined;
    // One round takes 1600 ms, 800 down to 0.6 and 800 back to 1, so the loop repeats without a
    // jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.6, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Runs on unmount and when either flag changes. Stopping leaves the opacity somewhere between
    // 0.6 and 1, so it is set back to 1 for a bar that stays on screen.
    return () => {
      loop.stop();
      pulse.setValue(1);
    };
  }, [striped, animated, pulse]);

  // Half the height gives fully round ends, 4 for the default height of 8. The track and the fill
  // share it.
  const radius = rounded ? height / 2 : 0;
  // Only a missing customText falls back to the percentage; an empty string stays an empty label.
  const label = customText ?? `${Math.round(percent)}%`;

  return (
    <View style={[styles.outer, withClassStyle(className, style)]}>
      {textPosition === 'outside' ? <Text style={styles.outsideLabel}>{label}</Text> : null}
      <View testID="progress-track" style={[styles.track, { height, backgroundColor, borderRadius: radius }]}>
        <Animated.View
          testID="progress-fill"
          style={[
            styles.fill,
            {
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
              backgroundColor: PROGRESS_COLORS[color],
              borderRadius: radius,
              opacity: pulse,
            },
          ]}
        >
          {striped ? <LinearGradientView colors={STRIPE} deg={90} style={styles.stripe} /> : null}
        </Animated.View>
        {textPosition === 'inside' ? (
          <View style={styles.insideLabel}>
            <Text size={Math.max(10, height - 2)} color="#FFFFFF">
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  outsideLabel: { marginBottom: 4 },
  track: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  stripe: { ...StyleSheet.absoluteFill, opacity: 0.2 },
  insideLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
