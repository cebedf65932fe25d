/*
 * Opens a card next to a trigger in steps, since its position needs two measurements. A tap or
 * long press measures the trigger in the window and, if that yields finite numbers, mounts the
 * mask and the card in a portal. The card waits off-screen until its size is known; then one
 * effect computes the position and another fades it in. `open`, `triggerRect`, `cardSize` and
 * `placed` carry this sequence from render to render.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RootPortal } from '../../runtime/components/RootPortal';
import { classNameStyle } from '../../runtime/components/styling/classNameStyle';
import { getSystemInfoSync } from '../../runtime/taro/apis/system';
import { useTheme } from '../theme/useTheme';
import { pressStartsAtOnce } from './pressStart';
import { placePopover, type CardPosition, type Size, type WindowRect } from './placePopover';
import { NATIVE_DRIVER } from '../../platform/nativeDriver';

export type PopoverPlacement = 'top' | 'bottom' | 'left' | 'right';
export type PopoverTriggerType = 'longPress' | 'click';

export interface PopoverProps {
  /** Draws the trigger; `onTrigger` lets it open or close the popover itself. */
  trigger: (state: { open: boolean; onTrigger: () => void }) => ReactElement;
  /** Draws the card's content; `onClose` closes the popover. */
  content: (state: { open: boolean; onClose: () => void }) => ReactElement;
  /** Side of the trigger; any other value puts the card's corner on the trigger's corner. */
  placement?: PopoverPlacement | (string & {});
  /** "click" opens on a tap; anything else on a long press. */
  triggerType?: PopoverTriggerType | (string & {});
  /** Extra classes of the wrapper around the trigger. */
  className?: string;
  /**
   * Applied before the position and the theme colours, which therefore win over it.
   */
  contentClassName?: string;
  onVisibleChange?: (open: boolean) => void;
  /**
   * `content` comes after the card's own frame and can override it, but not the animated opacity.
   */
  styles?: { content?: StyleProp<ViewStyle> };
}

export const LONG_PRESS_MS = 400;
const FADE_MS = 160;
/**
 * Share of the window's width and height: a 390 x 844 window caps the card at 312 x 675.2.
 */
const CARD_MAX_SHARE = 0.8;
const OFF_SCREEN: CardPosition = { left: -9999, top: -9999 };

/** A floating card beside its trigger, above every page; a tap anywhere else closes it. */
export function Popover({
  trigger,
  content,
  placement = 'top',
  triggerType = 'longPress',
  className,
  contentClassName,
  onVisibleChange,
  styles: popoverStyles,
}: PopoverProps) {
  const { themeConfig } = useTheme();
  const [windowSize] = useState(() => {
    const info = getSystemInfoSync();
    return { width: info.windowWidth, height: info.windowHeight };
  });
  const wrapper = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Read by callbacks that may belong to an earlier render.
  const openMirror = useRef(false);
  const [triggerRect, setTriggerRect] = useState<WindowRect | null>(null);
  // Survives closing. The placing effect also depends on `open`, so a card reopened at the same
  // size is placed from this value.
  const [cardSize, setCardSize] = useState<Size | null>(null);
  const [position, setPosition] = useState<CardPosition>(OFF_SCREEN);
  const [placed, setPlaced] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  // The mirror changes at once, `open` only with the next render; a call in between already sees
  // the new value.
  const setVisible = (next: boolean) => {
    openMirror.current = next;
    setOpen(next);
    onVisibleChange?.(next);
  };

  const onTrigger = () => {
    if (openMirror.current) {
      setVisible(false);
      return;
    }
    setPlaced(false);
    const node = wrapper.current;
    if (!node) return;
    node.measureInWindow((left, top, width, height) => {
      // A trigger without finite measurements gives no usable position, so nothing opens and
      // nothing is reported.
      if (![left, top, width, height].every(Number.isFinite)) return;
      setTriggerRect({ left, top, width, height, right: left + width, bottom: top + height });
      setVisible(true);
    });
  };

  // The check keeps a second call, after the popover has closed, from reporting false again.
  const onClose = () => {
    if (openMirror.current) setVisible(false);
  };

  // For a trigger at 300, 400 of 100 x 40 and a 120 x 80 card on "top" in a 390 x 844 window, left
  // is 300 + 50 - 60 = 290, held to 260, and top is 400 - 80 - 10 = 310.
  useEffect(() => {
    if (!open || !cardSize || !triggerRect) return;
    const info = getSystemInfoSync();
    setPosition(
      placePopover(placement, triggerRect, cardSize, { width: info.windowWidth, height: info.windowHeight }),
    );
    setPlaced(true);
  }, [open, cardSize, placement, triggerRect]);

  // Only the fade in is seen: the card leaves the tree as soon as `open` is false, and the run to
  // 0 readies the value for the next opening.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: open && placed ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [open, placed, opacity]);

  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An unchanged size keeps the same object, so the placing effect is not run again.
    if (cardSize?.width !== width || cardSize?.height !== height) setCardSize({ width, height });
  };

  const byClick = triggerType === 'click';

  return (
    <>
      <Pressable
        ref={wrapper}
        style={[styles.wrapper, classNameStyle(className)]}
        onLongPress={byClick ? undefined : onTrigger}
        onPress={byClick ? onTrigger : undefined}
        delayLongPress={LONG_PRESS_MS}
        {...pressStartsAtOnce}
      >
        {trigger({ open, onTrigger })}
      </Pressable>
      {open && (
        <RootPortal>
          <Pressable testID="popover-mask" style={styles.mask} onPress={onClose} />
          <Animated.View
            onLayout={onCardLayout}
            style={[
              styles.card,
              classNameStyle(contentClassName),
              placed ? position : OFF_SCREEN,
              {
                maxWidth: windowSize.width * CARD_MAX_SHARE,
                maxHeight: windowSize.height * CARD_MAX_SHARE,
                backgroundColor: themeConfig.colorBgContainer,
                borderColor: themeConfig.colorBorderSecondary,
              },
              styles.cardFrame,
              popoverStyles?.content,
              { opacity },
            ]}
          >
            {content({ open, onClose })}
          </Animated.View>
        </RootPortal>
      )}
    </>
  );
}

/**
 * The mask lies under the card (40 under 50), so taps on the card do not land on the mask.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  mask: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 40 },
  card: { position: 'absolute', zIndex: 50, borderRadius: 8 },
  cardFrame: {
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    elevation: 4,
  },
});
