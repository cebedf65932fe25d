/*
 * Wraps children in React Native's own keyboard-avoiding view and scroll view, behind two small
 * components that share one style sheet.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Stand-ins for the page frame's keyboard views; swap for the kit's own once the page frame lands.

export function KeyboardAvoidingView({ children }: { children?: ReactNode }) {
  return (
    <PlatformKeyboardAvoidingView behavior="padding" style={[styles.fill, styles.passThrough]}>
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

export function KeyboardAwareScrollView({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardFooterInset?: number;
  keyboardIncludeSafeAreaBottom?: boolean;
}) {
  // "handled" lets a child, such as a button, receive a tap while the keyboard is up, without the
  // tap closing the keyboard first.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}

/**
 * "box-none" keeps the full-size wrapper from catching touches itself; its children still get
 * them.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, passThrough: { pointerEvents: 'box-none' } });
