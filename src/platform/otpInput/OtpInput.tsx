/*
 * Shows a code as a row of boxes while one invisible text input takes the typing. Each edit goes
 * through `change`, which filters and cuts the text, stores it and tells the parent; the boxes are
 * then drawn from the stored code. The parent can also empty the code or move the focus through
 * the handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface OtpInputHandle {
  clear: () => void;
  focus: () => void;
}

export interface OtpInputProps {
  numberOfDigits?: number;
  /** "numeric" takes digits only and opens the number pad. */
  type?: 'numeric' | 'alphanumeric';
  autoFocus?: boolean;
  disabled?: boolean;
  /** Called with the whole code once every box is filled. */
  onFilled?: (code: string) => void;
  onTextChange?: (code: string) => void;
  focusColor?: string;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  ref?: Ref<OtpInputHandle>;
}

/** A one-time-code field: one box per character over a single hidden input. */
export function OtpInput({
  numberOfDigits = 6,
  type = 'numeric',
  autoFocus = true,
  disabled = false,
  onFilled,
  onTextChange,
  focusColor = '#1664FF',
  style,
  boxStyle,
  textStyle,
  ref,
}: OtpInputProps) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  // No dependency list, so the handle is rebuilt on each render and `clear` calls the latest
  // `onTextChange`.
  useImperativeHandle(ref, () => ({
    clear: () => {
      setCode('');
      // Setting the state does not fire the input's own change event, so the parent is told here.
      onTextChange?.('');
    },
    focus: () => input.current?.focus(),
  }));

  const change = (raw: string) => {
    // Filtering comes before cutting: with four digits, `12-345` becomes 12345 and then 1234,
    // where cutting first would leave only 123.
    const next = (type === 'numeric' ? raw.replace(/\D/g, '') : raw).slice(0, numberOfDigits);
    setCode(next);
    onTextChange?.(next);
    // Tests `next` because `code` still holds the previous text until the next render. Each edit
    // that ends at full length reports again.
    if (next.length === numberOfDigits) onFilled?.(next);
  };

  // The box to highlight is the next empty one, held at the last when the code is full: with six
  // boxes, two characters give index 2 and six give 5.
  const current = Math.min(code.length, numberOfDigits - 1);
  return (
    <Pressable style={[styles.row, style]} disabled={disabled} onPress={() => input.current?.focus()}>
      {Array.from({ length: numberOfDigits }, (_, i) => (
        <View
          key={i}
          style={[styles.box, boxStyle, focused && i === current && { borderColor: focusColor }]}
          testID={`otp-box-${i}`}
        >
          <Text style={[styles.digit, textStyle]}>{code[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        maxLength={numberOfDigits}
        keyboardType={type === 'numeric' ? 'number-pad' : 'default'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus={autoFocus}
        editable={!disabled}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hidden}
        aria-label="verification code"
      />
    </Pressable>
  );
}

/**
 * `hidden` keeps the input mounted and focusable yet invisible; its absolute position keeps it out
 * of the spacing between the boxes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 48,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
