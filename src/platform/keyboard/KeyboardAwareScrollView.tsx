import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { focusedInput } from './focusedInput';
import { revealOffset } from './revealOffset';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Gap kept between the focused input's bottom edge and the keyboard. */
  bottomOffset?: number;
}

// Lets the focus settle on the input a tap went to before measuring it.
const FOCUS_SETTLE_MS = 50;

/**
 * A scroll view that keeps the focused input `bottomOffset` above the keyboard. While the keyboard
 * is open its content ends with a spacer of the keyboard's height, so the last inputs can be
 * scrolled clear of it (the layout is changed, not the scroll insets).
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset = 0, onScroll, onTouchEnd, children, ...rest }, ref) {
    const scrollRef = useRef<ScrollView>(null);
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);
    const scrollY = useRef(0);
    const keyboardTop = useRef<number | null>(null);
    const [keyboardHeight, setKeyboardHeight] = useState(0);

    const reveal = useCallback(() => {
      const top = keyboardTop.current;
      const input = top === null ? null : focusedInput();
      if (top === null || !input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const target = revealOffset({
          inputBottom: y + height,
          keyboardTop: top,
          bottomOffset,
          scrollY: scrollY.current,
        });
        if (target !== null) scrollRef.current?.scrollTo({ y: target, animated: true });
      });
    }, [bottomOffset]);

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
        keyboardTop.current = event.endCoordinates.screenY;
        setKeyboardHeight(event.endCoordinates.height);
        reveal();
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () => {
        keyboardTop.current = null;
        setKeyboardHeight(0);
      });
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, [reveal]);

    const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    };

    return (
      <ScrollView
        {...rest}
        ref={scrollRef}
        scrollEventThrottle={rest.scrollEventThrottle ?? 16}
        onScroll={handleScroll}
        // Moving the focus to another input keeps the keyboard open without a new keyboard event.
        onTouchEnd={(event) => {
          onTouchEnd?.(event);
          if (keyboardTop.current !== null) setTimeout(reveal, FOCUS_SETTLE_MS);
        }}
      >
        {children}
        {keyboardHeight > 0 && <View style={{ height: keyboardHeight }} />}
      </ScrollView>
    );
  },
);
