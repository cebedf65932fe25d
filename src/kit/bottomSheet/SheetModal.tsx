import { LivePortal as Portal } from '../../runtime/overlay/hosts/LivePortal';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type ViewStyle,
} from 'react-native';
import { BOTTOM_SHEET_HOST } from './SheetHost';
import { sheetRelease } from './sheetRelease';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

/** Position index of a sheet: 0 shown, −1 hidden. */
export type SheetIndex = 0 | -1;

export interface SheetModalHandle {
  /** Draws the sheet in the host and raises it to index 0. */
  present(): void;
  /** Lowers the sheet and takes it out of the host. */
  dismiss(): void;
  /** Asks the sheet to close with its animation; for a presented modal the same as dismissing. */
  close(): void;
}

export interface SheetBackdropProps {
  /** 1 at index 0, 0 at index −1, following the sheet while it moves or is dragged. */
  opacity: Animated.AnimatedInterpolation<number>;
  close: () => void;
}

export interface SheetModalProps {
  children?: ReactNode;
  /** The sheet takes its content's height up to this. */
  maxDynamicContentSize: number;
  /** The sheet may be dragged above its position. */
  enableOverDrag?: boolean;
  enablePanDownToClose?: boolean;
  enableHandlePanningGesture?: boolean;
  enableContentPanningGesture?: boolean;
  /** Drawn behind the handle and the content; the style fills the sheet. */
  renderBackground?: (style: ViewStyle) => ReactNode;
  /** Drawn above the content; none without it. */
  renderHandle?: () => ReactNode;
  /** Drawn behind the sheet, over the whole host. */
  renderBackdrop?: (props: SheetBackdropProps) => ReactNode;
  zIndex?: number;
  /** Each change of the position index. */
  onChange?: (index: SheetIndex) => void;
  /** After the sheet has been taken out of the host. */
  onDismiss?: () => void;
}

const OPEN_MS = 250;
const CLOSE_MS = 200;
/** Vertical movement after which a drag on the content belongs to the sheet, not to a tap. */
const DRAG_SLOP = 6;

type Phase = 'hidden' | 'opening' | 'open' | 'closing';

/**
 * The app's bottom-sheet modal: presented into the shell's sheet host, sized to its content,
 * dragged by its handle and content, following the keyboard.
 */
export const SheetModal = forwardRef<SheetModalHandle, SheetModalProps>(function SheetModal(props, ref) {
  const { children, maxDynamicContentSize, renderBackground, renderHandle, renderBackdrop, zIndex } = props;
  // Gesture and animation callbacks outlive the render that made them: they read these.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [presented, setPresented] = useState(false);
  const [sheetHeight, setSheetHeight] = useState(maxDynamicContentSize);
  const translateY = useRef(new Animated.Value(maxDynamicContentSize)).current;
  const height = useRef<number | null>(null);
  const phase = useRef<Phase>('hidden');
  const index = useRef<SheetIndex>(-1);

  const setIndex = (next: SheetIndex) => {
    if (index.current === next) return;
    index.current = next;
    latest.current.onChange?.(next);
  };

  const raise = () => {
    Animated.timing(translateY, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || phase.current === 'closing' || phase.current === 'hidden') return;
      phase.current = 'open';
      setIndex(0);
    });
  };

  const lower = () => {
    if (phase.current === 'hidden' || phase.current === 'closing') return;
    phase.current = 'closing';
    Animated.timing(translateY, {
      toValue: height.current ?? latest.current.maxDynamicContentSize,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished || phase.current !== 'closing') return;
      phase.current = 'hidden';
      setPresented(false);
      setIndex(-1);
      latest.current.onDismiss?.();
    });
  };

  const present = () => {
    if (phase.current === 'opening' || phase.current === 'open') return;
    const wasClosing = phase.current === 'closing';
    phase.current = 'opening';
    if (wasClosing) {
      raise();
      return;
    }
    // Raised once its height is known, from below the screen's edge.
    height.current = null;
    translateY.setValue(latest.current.maxDynamicContentSize);
    setPresented(true);
  };

  useImperativeHandle(ref, () => ({ present, dismiss: lower, close: lower }));

  const onSheetLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    const first = height.current === null;
    height.current = measured;
    setSheetHeight(measured);
    if (first && phase.current === 'opening') {
      translateY.setValue(measured);
      raise();
    }
  };

  const pans = useRef<{
    handle: ReturnType<typeof PanResponder.create>;
    content: ReturnType<typeof PanResponder.create>;
  }>(null);
  if (!pans.current) {
    const draggable = (part: 'handle' | 'content') => {
      const now = latest.current;
      const enabled = part === 'handle' ? now.enableHandlePanningGesture : now.enableContentPanningGesture;
      return Boolean(enabled) && (phase.current === 'open' || phase.current === 'opening');
    };
    const release = (gesture: PanResponderGestureState) => {
      const outcome = sheetRelease({
        dy: gesture.dy,
        vy: gesture.vy,
        height: height.current ?? 0,
        panDownToClose: Boolean(latest.current.enablePanDownToClose),
      });
      if (outcome === 'close') lower();
      else raise();
    };
    const create = (part: 'handle' | 'content') =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => part === 'handle' && draggable(part),
        onMoveShouldSetPanResponder: (_event, gesture) =>
          draggable(part) && Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderGrant: () => translateY.stopAnimation(),
        onPanResponderMove: (_event, gesture) => {
          const up = gesture.dy < 0;
          translateY.setValue(up && !latest.current.enableOverDrag ? 0 : gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => release(gesture),
        onPanResponderTerminate: () => raise(),
      });
    pans.current = { handle: create('handle'), content: create('content') };
  }

  if (!presented) return null;

  const opacity = translateY.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Portal hostName={BOTTOM_SHEET_HOST}>
      <View style={[styles.area, { zIndex }]}>
        {renderBackdrop?.({ opacity, close: lower })}
        {/* As high as the backdrop and after it, so the sheet, not the backdrop, takes its touches. */}
        <KeyboardAvoidingView behavior="padding" style={[styles.bottom, { zIndex }]}>
          <Animated.View
            testID="bottom-sheet"
            onLayout={onSheetLayout}
            style={[styles.sheet, { maxHeight: maxDynamicContentSize, transform: [{ translateY }] }]}
          >
            {renderBackground?.(styles.fill)}
            {renderHandle && <View {...pans.current.handle.panHandlers}>{renderHandle()}</View>}
            <View style={styles.content} {...pans.current.content.panHandlers}>
              {children}
            </View>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  content: { flexShrink: 1 },
});
