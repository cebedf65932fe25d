import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';
import { ClassNameKeyboardAvoidingView } from '../../runtime/components/styling/classNameComponents';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Classes of the inner keyboard-avoiding view. */
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** Pads itself by the part the keyboard covers; a tap that no inner control takes closes the keyboard. */
export function KeyboardAvoidingView({ children, className, style }: KeyboardAvoidingViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <ClassNameKeyboardAvoidingView behavior="padding" className={className} style={[{ flex: 1 }, style]}>
        {children}
      </ClassNameKeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}
