import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { withClassStyle } from './styling/classNameStyle';

export interface ButtonProps {
  children?: ReactNode;
  className?: string;
  style?: StyleProp<ViewStyle>;
  onClick?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  /** What a screen reader says for a control that shows no words; such a control is a button unless `accessibilityRole` says otherwise. */
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** -1 keeps the control out of the keyboard's focus order. */
  tabIndex?: 0 | -1;
  /** Shown for the mini-program shape only: it does not block a press. Callers guard their handler. */
  disabled?: boolean;
}

const PRESSED_OPACITY = 0.8;

/** Pressable container; dims while pressed. */
export function Button({
  children,
  className,
  style,
  onClick,
  onLongPress,
  onTouchStart,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  tabIndex,
}: ButtonProps) {
  const base = withClassStyle(className, style);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (accessibilityLabel === undefined ? undefined : 'button')}
      accessibilityState={accessibilityState}
      tabIndex={tabIndex}
      onPress={onClick}
      onLongPress={onLongPress}
      onPressIn={onTouchStart}
      style={({ pressed }) => {
        if (!pressed) return base;
        // Dims relative to the button's own opacity, so a half-transparent button stays dimmer.
        const opacity = StyleSheet.flatten(base)?.opacity;
        return [base, { opacity: (typeof opacity === 'number' ? opacity : 1) * PRESSED_OPACITY }];
      }}
    >
      {children}
    </Pressable>
  );
}
