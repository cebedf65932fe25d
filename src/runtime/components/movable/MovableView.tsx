/*
 * Lets the user drag a view after holding it, and springs it to new positions given from outside.
 * A press starts a timer; when it fires, moves write the finger's offset straight into
 * `translation`, and the release springs to the end position and reports it. `resting` is the base
 * that offsets are added to, while `shown` follows what is on screen. The pan handlers are built
 * once and read the current props through `latest`.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MiniProgramEvent } from '../events';

export type MovableDirection = 'all' | 'vertical' | 'horizontal' | 'none';

export type MovableChangeEvent = MiniProgramEvent<{ x: number; y: number; source: 'friction' }>;

export interface MovableViewProps {
  /**
   * Text is converted with `Number`, so it must be purely numeric: "20" works.
   */
  x?: number | string;
  y?: number | string;
  /** "horizontal" moves along x only, "vertical" along y only, anything else along both. */
  direction?: MovableDirection | (string & {});
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onLongPress?: () => void;
  onDragStart?: () => void;
  onMove?: (point: { x: number; y: number }) => void;
  onChange?: (event: MovableChangeEvent) => void;
  onDragEnd?: () => void;
}

/** How long the finger must rest before the view can be dragged. */
export const LONG_PRESS_MS = 500;
/** Movement that cancels a long press still waiting. */
const LONG_PRESS_SLOP = 10;

const spring = (value: Animated.ValueXY, to: { x: number; y: number }) =>
  Animated.spring(value, { toValue: to, useNativeDriver: false }).start();

/** A view the user moves by a long press followed by a drag. It keeps no bounds. */
export function MovableView(props: MovableViewProps) {
  const { x = 0, y = 0, style, children } = props;
  // Refreshed on every render, so the long-lived pan handlers call the newest callbacks and see
  // the current `direction`.
  const latest = useRef(props);
  latest.current = props;

  const translation = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Follows each animation step through the listener below, so during a spring it differs from
  // `resting`, which already holds the target.
  const shown = useRef({ x: 0, y: 0 });
  const resting = useRef({ x: 0, y: 0 });

  useEffect(() => {
    const id = translation.addListener((value) => {
      shown.current = value;
    });
    return () => translation.removeListener(id);
  }, [translation]);

  // Runs on mount and when `x` or `y` changes. Passing the same values again after a drag does not
  // pull the view back.
  useEffect(() => {
    const to = { x: Number(x), y: Number(y) };
    spring(translation, to);
    resting.current = to;
  }, [x, y, translation]);

  // `translation` never changes, so this runs once. Rebuilding it on a render during a drag would
  // lose `movable`, `dragging` and the timer.
  const { responder, dispose } = useMemo(() => {
    let movable = false;
    let dragging = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopTimer = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    // The drop position. From a resting (10, 10), an offset of (5, 0) gives (15, 10); with
    // "vertical", x would stay at 10.
    const target = (gesture: PanResponderGestureState) => {
      const direction = latest.current.direction;
      return {
        x: direction === 'vertical' ? resting.current.x : resting.current.x + gesture.dx,
        y: direction === 'horizontal' ? resting.current.y : resting.current.y + gesture.dy,
      };
    };
    const finish = (gesture: PanResponderGestureState) => {
      stopTimer();
      // A long press released without a move has started no drag, so neither `onChange` nor
      // `onDragEnd` is called.
      if (movable && dragging) {
        const end = target(gesture);
        spring(translation, end);
        resting.current = end;
        latest.current.onChange?.({ detail: { ...end, source: 'friction' } });
        latest.current.onDragEnd?.();
      }
      // Reset after every gesture, so the next drag needs its own long press.
      movable = false;
      dragging = false;
    };
    const panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => movable,
      // Before the long press another responder may take the touch, which ends in `finish` and
      // stops the timer. Once the view is movable it refuses.
      onPanResponderTerminationRequest: () => !movable,
      onPanResponderGrant: () => {
        stopTimer();
        timer = setTimeout(() => {
          timer = undefined;
          if (movable) return;
          movable = true;
          latest.current.onLongPress?.();
        }, LONG_PRESS_MS);
      },
      onPanResponderMove: (_event, gesture) => {
        if (!movable) {
          // Small tremors up to 10 keep the long press alive: an offset of (6, 8) is exactly 10
          // and passes.
          if (Math.hypot(gesture.dx, gesture.dy) > LONG_PRESS_SLOP) stopTimer();
          return;
        }
        if (!dragging) {
          dragging = true;
          latest.current.onDragStart?.();
        }
        const direction = latest.current.direction;
        // A locked axis uses `shown`, not `resting`, so a spring still under way freezes where it
        // is instead of jumping to its target.
        const next = {
          x: direction === 'vertical' ? shown.current.x : resting.current.x + gesture.dx,
          y: direction === 'horizontal' ? shown.current.y : resting.current.y + gesture.dy,
        };
        // A spring from an earlier drop may still be running and must not compete with the finger.
        translation.stopAnimation();
        translation.setValue(next);
        shown.current = next;
        latest.current.onMove?.(next);
      },
      onPanResponderRelease: (_event, gesture) => finish(gesture),
      onPanResponderTerminate: (_event, gesture) => finish(gesture),
    });
    return { responder: panResponder, dispose: stopTimer };
  }, [translation]);

  // A press still waiting for its long press must not call back after the view is gone.
  useEffect(() => dispose, [dispose]);

  // The transform comes last in the style list, so it replaces one in the caller's `style`; the
  // absolute corner position before it can be overridden.
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.corner, style, { transform: translation.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0 },
});
