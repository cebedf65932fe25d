/*
 * Turns touches along a horizontal track into stepped values and draws the track and thumb for the
 * value it is given. It keeps no value of its own: a gesture reports through the callbacks, and
 * the thumb moves once the parent passes a new `value`. The gesture handlers are built once and
 * read the current props and measured width through refs.
 */
import { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Vibration, View, type GestureResponderEvent } from 'react-native';

export interface SliderTrackProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  disabled: boolean;
  thumbSize: number;
  thumbColor?: string;
  minimumTrackColor?: string;
  maximumTrackColor?: string;
  onSlidingStart: () => void;
  /**
   * Values are snapped but not rounded, so the receiver must handle floating-point remainders:
   * three steps of 0.1 from 0 give 0.30000000000000004.
   */
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

const TRACK_HEIGHT = 2;
const TICK_MS = 10;

/** The value under a point of the track, snapped to the nearest step and kept in range. */
export function valueAtPosition(
  position: number,
  width: number,
  { min, max, step }: { min: number; max: number; step: number },
): number {
  if (width <= 0 || max <= min) return min;
  const raw = min + (Math.min(Math.max(position, 0), width) / width) * (max - min);
  if (!step || step <= 0) return raw;
  const steps = Math.ceil((max - min) / step);
  const index = Math.min(Math.round((raw - min) / step), steps);
  // The cap matters when the step does not divide the range. For 0 to 10 with step 4, the right
  // end is 2.5 steps, rounds to 3 and would give 12 without it.
  return Math.min(min + index * step, max);
}

/** A thin track with a round thumb that snaps to steps; each step passed gives a haptic tick. */
export function SliderTrack(props: SliderTrackProps) {
  const { value, minimumValue: min, maximumValue: max, thumbSize } = props;
  const latest = useRef(props);
  latest.current = props;
  const width = useRef(0);
  // Writing a ref does not render, so this counter forces the render that places the thumb with
  // the new width.
  const [, setWidthVersion] = useState(0);

  const responder = useMemo(() => {
    let startX = 0;
    let last: number | undefined;
    const at = (x: number) => {
      const { minimumValue, maximumValue, step } = latest.current;
      return valueAtPosition(x, width.current, { min: minimumValue, max: maximumValue, step });
    };
    // Moves within one step are dropped. The first value of a gesture is reported without a tick,
    // since `last` is still undefined.
    const report = (next: number) => {
      if (next === last) return;
      if (last !== undefined) Vibration.vibrate(TICK_MS);
      last = next;
      latest.current.onValueChange(next);
    };
    const locationX = (event: GestureResponderEvent) => event.nativeEvent.locationX;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => !latest.current.disabled,
      onMoveShouldSetPanResponder: () => !latest.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        startX = locationX(event);
        last = undefined;
        // Must come before the first report, so the parent knows a slide is running when the value
        // arrives.
        latest.current.onSlidingStart();
        report(at(startX));
      },
      onPanResponderMove: (_event, gesture) => report(at(startX + gesture.dx)),
      onPanResponderRelease: (_event, gesture) => latest.current.onSlidingComplete(at(startX + gesture.dx)),
      // A gesture taken away by the system ends like a release; otherwise the parent would stay in
      // its sliding state.
      onPanResponderTerminate: (_event, gesture) => latest.current.onSlidingComplete(at(startX + gesture.dx)),
    });
  }, []);

  // An empty range gives 0 instead of dividing by zero. Value 25 in 0 to 100 gives 0.25; on a 200
  // wide track a 28 thumb then starts at 50 - 14 = 36.
  const fraction = max > min ? (Math.min(Math.max(value, min), max) - min) / (max - min) : 0;
  return (
    <View
      style={[styles.box, { height: Math.max(thumbSize, TRACK_HEIGHT) }]}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
        setWidthVersion((n) => n + 1);
      }}
      role="slider"
      aria-disabled={props.disabled}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={{ flex: fraction, backgroundColor: props.minimumTrackColor }} />
        <View style={{ flex: 1 - fraction, backgroundColor: props.maximumTrackColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            width: thumbSize,
            height: thumbSize,
            borderRadius: thumbSize / 2,
            backgroundColor: props.thumbColor,
            left: fraction * width.current - thumbSize / 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  track: { height: TRACK_HEIGHT, flexDirection: 'row' },
  thumb: { position: 'absolute' },
});
