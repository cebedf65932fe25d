/*
 * Draws a trigger in place and, while visible, sends a touch mask and the bubble through a portal
 * to the page's tooltip host. Opening mounts the bubble transparent and off screen; its layout
 * callback supplies a size, `place` measures layer and trigger in the next frame, and the result
 * from `calculateTooltipPosition` moves and reveals it. Visibility lives in `ownOpen`, changed by
 * the user, the auto-close timer or the `open` property. The `latest` ref carries current values
 * to callbacks made in earlier renders, so code that changes a size or position for `place` has to
 * write both the ref and the state.
 */
import {
  cloneElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from '@gorhom/portal';
import { NavigationRouteContext } from '@react-navigation/native';
import { Text as MiniText } from '../../runtime/components/Text';
import { classNameStyle } from '../../runtime/components/styling/classNameStyle';
import { pagePortalHostName } from '../../runtime/overlay/hosts/portalHostNames';
import { ROOT_PORTAL_HOST } from '../../runtime/components/rootPortalHost';
import { rpx2px } from '../screen/Screen';
import { surfaceShadow } from '../theme/surfaceShadow';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import {
  calculateTooltipPosition,
  getArrowStyle,
  getBubbleBorderRadius,
  parseOffsetPercentage,
  type BubblePosition,
  type Size,
  type TooltipPlacement,
} from './tooltipGeometry';
import { usePageFocused } from './usePageFocused';

export type TooltipTrigger = 'hover' | 'click';

export interface TooltipProps {
  /** The trigger. */
  children?: ReactElement;
  title?: ReactNode;
  /** Any value but "top", "bottom" and "left" acts as "right". */
  placement?: TooltipPlacement | (string & {});
  /** "hover": shown while touched; "click": a tap toggles; anything else: only `open` shows it. */
  trigger?: TooltipTrigger | (string & {});
  /** Given: the page controls visibility. */
  open?: boolean;
  /** Told when the tooltip itself opens or closes; not for changes of `open`. */
  onOpenChange?: (open: boolean) => void;
  /** The user and the auto-close timer may close it. */
  dismissible?: boolean;
  /** Closes this many ms after opening; missing or 0: never. */
  autoCloseTime?: number;
  /** Where the arrow sits along the bubble's edge: "8%", or a fraction. */
  offsetPercentage?: string | number;
  /** `mainAxis`: gap to the trigger; `crossAxis`: shift along the edge. */
  offset?: { mainAxis?: number; crossAxis?: number };
  /** Class of the outer wrapper. */
  className?: string;
  /** Class of the title box; its rounding class also rounds the bubble. */
  tooltipClassName?: string;
  /**
   * `arrow.color` is separate from `content`: a page that gives the bubble another background must
   * set it too, or the arrow keeps the theme's white.
   */
  styles?: { mask?: StyleProp<ViewStyle>; content?: StyleProp<ViewStyle>; arrow?: { color?: string } };
  /** Hidden while its page is not the focused page. */
  closeWhenScreenBlurred?: boolean;
}

/**
 * Worked out once, when the module loads; a later change of window size does not alter it.
 */
const DEFAULT_MAIN_AXIS = rpx2px(16);
export const REPLACE_INTERVAL_MS = 80;
const OFF_SCREEN: BubblePosition = { left: -9999, top: -9999 };

/** A hint bubble with an arrow pointing at its trigger, over its page; it follows the trigger. */
export function Tooltip({
  children,
  title,
  placement = 'top',
  trigger = 'hover',
  open,
  onOpenChange,
  dismissible = true,
  autoCloseTime,
  offsetPercentage = '50%',
  offset,
  className,
  tooltipClassName,
  styles: tooltipStyles,
  closeWhenScreenBlurred = false,
}: TooltipProps) {
  const { themeConfig } = useTheme();
  // A page's hint lies under its dialogs; one drawn outside any page goes above everything.
  const route = useContext(NavigationRouteContext);
  const hostName = route ? pagePortalHostName(route.key, 'tooltip') : ROOT_PORTAL_HOST;
  const window = useWindowDimensions();
  const focused = usePageFocused();
  // Starting from `open` lets a controlled tooltip be drawn in the first render instead of after
  // the effect below.
  const [ownOpen, setOwnOpen] = useState(Boolean(open));
  const [placed, setPlaced] = useState(false);
  const [bubbleSize, setBubbleSize] = useState<Size | null>(null);
  const [position, setPosition] = useState<BubblePosition>(OFF_SCREEN);
  // The window's size stands in until the layer reports its own, which may be smaller.
  const [containerSize, setContainerSize] = useState<Size>({ width: window.width, height: window.height });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const wrapper = useRef<View>(null);
  const triggerNode = useRef<Measurable | null>(null);
  const layer = useRef<View>(null);

  // An uncontrolled tooltip keeps `ownOpen` while its page is blurred: it is only hidden, its
  // auto-close timer runs on, and it returns with the page if still open.
  const visible = ownOpen && (!closeWhenScreenBlurred || focused);
  // `??` keeps an explicit 0, which puts the bubble directly against the trigger.
  const mainAxis = offset?.mainAxis ?? DEFAULT_MAIN_AXIS;
  const crossAxis = offset?.crossAxis ?? 0;

  // The placing step runs from timers and layout callbacks of earlier renders: it reads these.
  const current = {
    visible,
    bubbleSize,
    position,
    containerSize,
    placement,
    mainAxis,
    crossAxis,
    onOpenChange,
  };
  const latest = useRef(current);
  // Runs after every render and before the ordinary effects, so a `place` call made from those
  // already sees the new values.
  useLayoutEffect(() => {
    latest.current = current;
  });

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Returns the bubble to its unmeasured state, so the next opening starts transparent and cannot
  // flash at the old spot.
  const resetBubble = () => {
    setPlaced(false);
    setBubbleSize(null);
    setPosition(OFF_SCREEN);
    // Written at once as well, because `place` compares a new position with the ref, not with the
    // state.
    latest.current.position = OFF_SCREEN;
  };
  const openByComponent = () => {
    clearTimer();
    setOwnOpen(true);
    latest.current.onOpenChange?.(true);
  };
  // Kept from the first render, which works because it touches only refs and state setters. Its
  // fixed identity also keeps the auto-close effect from restarting the timer on every render.
  const closeByComponent = useRef(() => {
    clearTimer();
    setOwnOpen(false);
    resetBubble();
    latest.current.onOpenChange?.(false);
  }).current;

  // Has no dependencies, so its identity is stable and the interval below survives renders. A call
  // without a size falls back to the last one measured.
  const place = useCallback((size?: Size | null) => {
    const bubble = size ?? latest.current.bubbleSize;
    // Returns quietly while anything needed is absent; the next layout callback or interval tick
    // tries again.
    if (!latest.current.visible || !bubble || !wrapper.current || !layer.current) return;
    requestAnimationFrame(() => {
      // Both rectangles are measured in window coordinates, and subtracting the layer's origin
      // makes them relative to it: a trigger at y 350 under a layer at y 50 becomes 300.
      layer.current?.measureInWindow((x0, y0) => {
        // The wrapper stretches across its parent's width; the trigger itself marks where to point.
        const target = triggerNode.current ?? wrapper.current;
        target?.measureInWindow((x, y, width, height) => {
          // Written as a negation so that NaN and undefined are refused along with 0; the bubble
          // then keeps its last position.
          if (!(width > 0) || !(height > 0)) return;
          const now = latest.current;
          const next = calculateTooltipPosition({
            placement: now.placement,
            referenceRect: { x: x - x0, y: y - y0, width, height },
            tooltipSize: bubble,
            mainAxis: now.mainAxis,
            crossAxis: now.crossAxis,
            containerSize: now.containerSize,
          });
          // A trigger at rest gives the same numbers each time, so this test spares a render at
          // every tick.
          if (next.left !== now.position.left || next.top !== now.position.top) {
            now.position = next;
            setPosition(next);
          }
          // Set even when the position is unchanged, since this is what makes the bubble visible.
          setPlaced(true);
        });
      });
    });
  }, []);

  // Following `open`, when the page controls it.
  useEffect(() => {
    // Without `open` the component's own state is left alone, also when a page stops passing it.
    if (open === undefined) return;
    // After closing itself, a controlled tooltip stays closed until `open`,
    // `closeWhenScreenBlurred` or the focus changes and runs this effect again.
    if (open && (!closeWhenScreenBlurred || focused)) {
      setOwnOpen(true);
      return;
    }
    clearTimer();
    setOwnOpen(false);
    resetBubble();
  }, [open, closeWhenScreenBlurred, focused]);

  useEffect(() => {
    clearTimer();
    // A change of any dependency starts the full time again: going from 3000 to 5000 after one
    // second closes it 5000 ms after the change.
    if (ownOpen && autoCloseTime && dismissible) timer.current = setTimeout(closeByComponent, autoCloseTime);
    return clearTimer;
  }, [ownOpen, autoCloseTime, dismissible, closeByComponent]);

  // While visible the bubble is placed again every 80 ms, so it follows a moving trigger.
  useEffect(() => {
    if (!visible) return undefined;
    place();
    const interval = setInterval(place, REPLACE_INTERVAL_MS);
    return () => clearInterval(interval);
  }, [visible, place]);

  const seenWindow = useRef(window);
  useEffect(() => {
    // Compares numbers, not objects, and so also returns on the first run, when both are the same
    // window.
    if (seenWindow.current.width === window.width && seenWindow.current.height === window.height) return;
    seenWindow.current = window;
    // A hidden tooltip has no layer to place in; its container size is corrected by the layer's
    // layout callback at the next opening.
    if (!latest.current.visible) return;
    const size = { width: window.width, height: window.height };
    // The ref serves the `place` call below; the state keeps the next render from putting the old
    // size back into the ref.
    latest.current.containerSize = size;
    setContainerSize(size);
    place();
  }, [window, place]);

  const onLayerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== containerSize.width || height !== containerSize.height) {
      latest.current.containerSize = { width, height };
      setContainerSize({ width, height });
    }
    place();
  };

  const onBubbleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width, height };
    // The first measurement always differs, because the missing size yields undefined on this
    // side.
    if (width !== bubbleSize?.width || height !== bubbleSize?.height) {
      latest.current.bubbleSize = size;
      setBubbleSize(size);
    }
    // Hands the fresh size over directly, so the first placement need not wait for a render.
    place(size);
  };

  const tap = () => {
    if (!dismissible && ownOpen) return;
    if (ownOpen) closeByComponent();
    else openByComponent();
  };

  // A child that is not an element cannot take a ref; it is drawn as it is, and `place` measures
  // the wrapper instead.
  const triggerElement = isValidElement<{ ref?: Ref<unknown> }>(children)
    ? cloneElement(children, {
        // A new function in every render, so React detaches the old one and attaches this one each
        // time; the trigger's own ref sees that too.
        ref: (node: unknown) => {
          triggerNode.current = isMeasurable(node) ? node : null;
          const release = assignRef(children.props.ref, node);
          // React calls this on detaching instead of passing null to the ref. The trigger's ref
          // gets its own clean-up if it returned one, otherwise null.
          return () => {
            triggerNode.current = null;
            if (release) release();
            else assignRef(children.props.ref, null);
          };
        },
      })
    : children;

  const triggerBox =
    trigger === 'click' ? (
      <TouchableView onClick={tap}>{triggerElement}</TouchableView>
    ) : trigger === 'hover' ? (
      <View
        onTouchStart={openByComponent}
        onTouchEnd={() => {
          // When not dismissible, the bubble stays after the finger lifts, until the page sets
          // `open` to false.
          if (dismissible) closeByComponent();
        }}
      >
        {triggerElement}
      </View>
    ) : (
      <View>{triggerElement}</View>
    );

  const arrowColor = tooltipStyles?.arrow?.color ?? themeConfig.colorBaseWhite;

  // `collapsable={false}` keeps the wrapper and the layer as real native views on Android, where a
  // view used only for layout may be removed and then could not be measured.
  return (
    <View ref={wrapper} style={classNameStyle(className)} collapsable={false}>
      {triggerBox}
      {visible && (
        <Portal hostName={hostName}>
          <View
            testID="tooltip-mask"
            style={[styles.mask, { pointerEvents: dismissible ? 'auto' : 'none' }, tooltipStyles?.mask]}
            onStartShouldSetResponder={() => dismissible}
            onResponderRelease={closeByComponent}
          />
          <View ref={layer} style={styles.layer} onLayout={onLayerLayout} collapsable={false}>
            <View style={[styles.box, position, { opacity: placed ? 1 : 0 }]}>
              <View
                onLayout={onBubbleLayout}
                style={[
                  classNameStyle('rounded-lg'),
                  {
                    backgroundColor: themeConfig.colorBaseWhite,
                    borderRadius: getBubbleBorderRadius(tooltipClassName),
                  },
                  bubbleShadow,
                  tooltipStyles?.content,
                ]}
              >
                <View style={[styles.title, classNameStyle(tooltipClassName)]}>
                  {typeof title === 'string' ? <MiniText>{title}</MiniText> : title}
                </View>
                <View
                  style={getArrowStyle({
                    placement,
                    tooltipSize: bubbleSize,
                    color: arrowColor,
                    ratio: parseOffsetPercentage(offsetPercentage),
                  })}
                />
              </View>
            </View>
          </View>
        </Portal>
      )}
    </View>
  );
}

interface Measurable {
  measureInWindow: View['measureInWindow'];
}

/**
 * Also accepts null, which gives false, so the ref callback needs no check of its own.
 */
function isMeasurable(node: unknown): node is Measurable {
  return typeof (node as Partial<Measurable> | null)?.measureInWindow === 'function';
}

/** Hands `node` on to the trigger's own ref, of either kind; returns its clean-up, if any. */
function assignRef(ref: Ref<unknown> | undefined, node: unknown): void | (() => void) {
  if (typeof ref === 'function') {
    const cleanup = ref(node);
    return typeof cleanup === 'function' ? cleanup : undefined;
  }
  if (ref) (ref as { current: unknown }).current = node;
}

/**
 * Elevation 4 gives a shadow offset of 2 and a radius of 4.
 */
const bubbleShadow = surfaceShadow(4);

/**
 * The layer lies above the mask but is `box-none`: the bubble receives touches, while those beside
 * it fall through to the mask.
 */
const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', zIndex: 99 },
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, pointerEvents: 'box-none' },
  box: { position: 'absolute' },
  title: { paddingHorizontal: 12, paddingVertical: 8 },
});
