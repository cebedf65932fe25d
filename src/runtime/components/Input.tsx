/*
 * Adapts React Native's TextInput to mini-program props and events. The latest text is mirrored in
 * a ref, because the blur and confirm handlers build their events from it and not from the native
 * event. The parent may control the text through value or leave it out; the mirror serves both.
 */
import { useEffect, useRef } from 'react';
import {
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { miniProgramEvent, type MiniProgramEvent } from './events';
import { ClassNameTextInput } from './styling/classNameComponents';

export type InputEvent = MiniProgramEvent<{ value: string }>;

export interface InputProps {
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  maxlength?: number;
  /** Distance of the cursor from the keyboard; the phone's keyboard handling keeps its own. */
  cursorSpacing?: number;
  focus?: boolean;
  /** "text", "number", "digit", "phone", "idcard", "password" or "safe-password". */
  type?: string;
  disabled?: boolean;
  'cursor-color'?: string;
  className?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Passed straight to the native input, so its handler gets React Native's event, unlike the
   * blur, input and confirm handlers.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: (event: InputEvent) => void;
  onInput?: (event: InputEvent) => void;
  /** The keyboard's action key: "done", "next", "search", "send" or "go". */
  confirmType?: TextInputProps['returnKeyType'];
  /** The keyboard's action key was pressed. */
  onConfirm?: (event: InputEvent) => void;
  accessibilityLabel?: string;
}

/**
 * Types missing here, such as "text" and "password", get the default keyboard.
 */
const KEYBOARD: Record<string, KeyboardTypeOptions> = {
  number: 'number-pad',
  digit: 'decimal-pad',
  phone: 'phone-pad',
  idcard: 'default',
};
/**
 * These types differ from "text" only in hiding what is typed.
 */
const SECRET_TYPES = new Set(['password', 'safe-password']);

/** Single-line input in the mini-program form: events carry the text in `detail.value`. */
export function Input({
  value,
  placeholder,
  placeholderTextColor,
  maxlength,
  focus,
  type,
  disabled,
  'cursor-color': cursorColor,
  className,
  style,
  onFocus,
  onBlur,
  onInput,
  confirmType,
  onConfirm,
  accessibilityLabel,
}: InputProps) {
  const ref = useRef<TextInput>(null);
  const text = useRef(value ?? '');
  // A given value wins on every render: "ab" from the parent replaces a typed "abc". With value
  // undefined the last typed text stays. The ?? operator lets an empty string through, so a parent
  // can clear the field.
  text.current = value ?? text.current;

  useEffect(() => {
    // Undefined leaves focus alone. The effect runs on mount and when the prop changes, so if the
    // user leaves the field while focus stays true, it is not focused again; the parent has to
    // pass another value and then true.
    if (focus === true) ref.current?.focus();
    else if (focus === false) ref.current?.blur();
  }, [focus]);

  return (
    <ClassNameTextInput
      ref={ref}
      className={className}
      style={style}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      maxLength={maxlength}
      autoFocus={focus === true}
      keyboardType={(type && KEYBOARD[type]) || 'default'}
      secureTextEntry={type !== undefined && SECRET_TYPES.has(type)}
      editable={!disabled}
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      accessibilityLabel={accessibilityLabel}
      returnKeyType={confirmType}
      onSubmitEditing={() => onConfirm?.(miniProgramEvent({ value: text.current }))}
      onFocus={onFocus}
      onBlur={() => onBlur?.(miniProgramEvent({ value: text.current }))}
      onChangeText={(next) => {
        // Stored before onInput is called, so a blur or confirm that comes before the next render
        // already reports the new text.
        text.current = next;
        onInput?.(miniProgramEvent({ value: next }));
      }}
    />
  );
}
