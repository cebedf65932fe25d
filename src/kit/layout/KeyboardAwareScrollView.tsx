import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView as ControllerScrollView } from '../../platform/keyboard';
import { rpx2px } from '../screen/Screen';

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** Gap in px kept between the focused input and the keyboard. */
  keyboardFooterInset?: number;
  /** Add the bottom safe-area inset to that gap. */
  keyboardIncludeSafeAreaBottom?: boolean;
  /** Height of the content wrapper in rpx; 0 or missing leaves it unsized. */
  contentHeight?: number;
  /** `contentHeight` is the wrapper's minimum height instead of its height. */
  contentHeightAsMinHeight?: boolean;
}

export function contentWrapperStyle(contentHeight?: number, asMinHeight = false): ViewStyle | undefined {
  if (!contentHeight) return undefined;
  const height = rpx2px(contentHeight);
  return asMinHeight ? { minHeight: height } : { height };
}

/** Scrolls the focused input into view above the keyboard; taps inside reach their controls. */
export function KeyboardAwareScrollView({
  children,
  keyboardFooterInset = 8,
  keyboardIncludeSafeAreaBottom = true,
  contentHeight,
  contentHeightAsMinHeight = false,
}: KeyboardAwareScrollViewProps) {
  // Outside a safe-area provider (a bare test render) there is no inset to add.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomOffset = keyboardFooterInset + (keyboardIncludeSafeAreaBottom ? (insets?.bottom ?? 0) : 0);
  return (
    <ControllerScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      <View style={contentWrapperStyle(contentHeight, contentHeightAsMinHeight)}>{children}</View>
    </ControllerScrollView>
  );
}
