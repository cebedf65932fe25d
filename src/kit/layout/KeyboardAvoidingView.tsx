import type { ReactNode } from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isTapOnTextField } from '../../platform/keyboard/tapOnTextField';
import { ClassNameKeyboardAvoidingView } from '../../runtime/components/styling/classNameComponents';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Classes of the inner keyboard-avoiding view. */
  className?: string;
  style?: StyleProp<ViewStyle>;
}

// A tap on a field must leave the keyboard, and the focus, where the field put them.
function closeKeyboardUnlessOnField(event: GestureResponderEvent) {
  if (!isTapOnTextField(event)) Keyboard.dismiss();
}

/** Pads itself by the part the keyboard covers; a tap that no inner control takes closes the keyboard. */
export function KeyboardAvoidingView({ children, className, style }: KeyboardAvoidingViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={closeKeyboardUnlessOnField}>
      <ClassNameKeyboardAvoidingView behavior="padding" className={className} style={[{ flex: 1 }, style]}>
        {children}
      </ClassNameKeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
