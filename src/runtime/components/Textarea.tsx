/*
 * Draws a multi-line text input that takes mini-program property names and forwards them to the
 * class-name styled field. Each edit runs from the field's `onChangeText` through
 * `miniProgramEvent` to `onInput`, while focus and blur handlers receive the native events
 * unchanged. No text is kept here: a caller that passes `value` must store what `onInput` reports
 * and pass it back.
 */
import { type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { miniProgramEvent, type MiniProgramEvent } from './events';
import { ClassNameTextInput } from './styling/classNameComponents';

export interface TextareaProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  maxlength?: number;
  cursorColor?: string;
  numberOfLines?: number;
  className?: string;
  style?: StyleProp<TextStyle>;
  onInput?: (event: MiniProgramEvent<{ value: string }>) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  // Mini-program properties the phone's input does not know; accepted and ignored.
  onConfirm?: unknown;
  cursorSpacing?: unknown;
  placeholderStyle?: unknown;
}

/** Multi-line input whose text starts at the top; `onInput` carries the whole text. */
export function Textarea({
  value,
  placeholder,
  placeholderTextColor,
  selectionColor,
  maxlength,
  cursorColor,
  numberOfLines = 4,
  className,
  style,
  onInput,
  onFocus,
  onBlur,
}: TextareaProps) {
  return (
    <ClassNameTextInput
      className={className}
      style={[styles.base, style]}
      multiline
      textAlignVertical="top"
      numberOfLines={numberOfLines}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      selectionColor={selectionColor}
      maxLength={maxlength}
      cursorColor={cursorColor}
      selectionHandleColor={cursorColor}
      onFocus={onFocus}
      onBlur={onBlur}
      onChangeText={(text) => onInput?.(miniProgramEvent({ value: text }))}
    />
  );
}

/**
 * Comes before the caller's style in the list, so a caller's `paddingLeft: 8` wins on that side
 * while the other sides stay at 0.
 */
const styles = { base: { padding: 0 } satisfies TextStyle };
