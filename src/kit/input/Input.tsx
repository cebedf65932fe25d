import { memo, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Icon } from '../icon/Icon';
import { Input as Field, type InputProps as FieldProps } from '../../runtime/components/Input';
import { View } from '../../runtime/components/View';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { INPUT_SIZE_CONTAINER_CLASS, INPUT_SIZE_TEXT_STYLE, type InputSize } from './inputSizes';
import { useHeldInputText } from './useHeldInputText';
import { classList } from '../../runtime/components/styling/classList';
import { POINTER_ONLY_TAB_INDEX } from '../../platform/keyboard/pointerOnlyTabIndex';

export interface InputProps {
  value?: string | null;
  defaultValue?: string;
  onChange: (text: string) => void;
  onClear?: () => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: (text: string) => void;
  clearable?: boolean;
  size?: InputSize;
  prefix?: ReactNode;
  placeholder?: string;
  maxlength?: number;
  type?: string;
  cursorSpacing?: number;
  focus?: boolean;
  disabled?: boolean;
  textAlign?: TextStyle['textAlign'];
  inputClassName?: string;
  classNames?: { container?: string; input?: string };
  style?: StyleProp<ViewStyle>;
  styles?: { container?: StyleProp<ViewStyle>; input?: StyleProp<TextStyle> };
  children?: ReactNode;
  confirmType?: FieldProps['confirmType'];
  /** The keyboard's action key, with the text shown. */
  onConfirm?: (text: string) => void;
  accessibilityLabel?: string;
}

const ROW_CLASS =
  'relative w-full box-border flex flex-row items-center justify-between overflow-hidden px-3';
// The glyph lies in a gap of its own after the field, so a counter or a button that follows keeps
// its place and is never covered; the gap is the only thing the glyph adds to the row.
const CLEAR_GAP_CLASS = 'relative w-6 h-full';
const CLEAR_CLASS = 'z-10 absolute right-1 top-0 h-full flex items-center justify-center';

function KitInput({
  value,
  defaultValue,
  onChange,
  onClear,
  onFocus,
  onBlur,
  clearable = false,
  size = 'default',
  prefix,
  placeholder,
  maxlength,
  type,
  cursorSpacing,
  focus,
  disabled,
  textAlign,
  inputClassName,
  classNames,
  style,
  styles,
  children,
  confirmType,
  onConfirm,
  accessibilityLabel,
}: InputProps) {
  const { themeConfig } = useTheme();
  const field = useHeldInputText(value, value !== undefined, defaultValue, focus);
  const text = INPUT_SIZE_TEXT_STYLE[size];
  const showClear = clearable && field.focused && field.shown !== '';

  return (
    <View
      className={classList(
        ROW_CLASS,
        INPUT_SIZE_CONTAINER_CLASS[size],
        inputClassName,
        classNames?.container,
      )}
      style={[{ backgroundColor: themeConfig.colorBgContainer }, style, styles?.container]}
    >
      {prefix !== undefined && (
        <View className="mr-2">{typeof prefix === 'string' ? <Text>{prefix}</Text> : prefix}</View>
      )}
      <Field
        value={field.shown}
        placeholder={placeholder}
        placeholderTextColor={themeConfig.text.colorDisabled}
        maxlength={maxlength}
        cursorSpacing={cursorSpacing}
        focus={field.focused}
        type={type}
        disabled={disabled}
        cursor-color={themeConfig.colorPrimary}
        className={classList('flex-1 h-full leading-none', classNames?.input)}
        style={[
          {
            // A browser's field is as wide as its own default until told it may shrink, which
            // would run it under whatever follows it in the row.
            minWidth: 0,
            padding: 0,
            margin: 0,
            fontSize: text.fontSize,
            lineHeight: text.lineHeight,
            textAlign,
            fontWeight: field.shown ? '500' : '400',
            color: disabled ? themeConfig.text.colorDisabled : themeConfig.text.colorBase,
          },
          styles?.input,
        ]}
        onInput={(event) => {
          field.typed(event.detail.value);
          onChange(event.detail.value);
        }}
        confirmType={confirmType}
        onConfirm={(event) => onConfirm?.(event.detail.value)}
        accessibilityLabel={accessibilityLabel}
        onFocus={(event) => {
          field.focusGained();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          field.focusLost();
          onBlur?.(event.detail.value);
        }}
      />
      {showClear && (
        <View className={CLEAR_GAP_CLASS}>
          <TouchableView
            accessibilityLabel="清除"
            tabIndex={POINTER_ONLY_TAB_INDEX}
            className={CLEAR_CLASS}
            onClick={(_event: GestureResponderEvent) => {
              field.cleared();
              onClear?.();
              onChange('');
            }}
          >
            <Icon name="close_solid" color={[themeConfig.text.colorDisabled]} size={text.clearSize} />
          </TouchableView>
        </View>
      )}
      {children}
    </View>
  );
}

/** The kit's single-line input; follows `value` without rewriting what the user is typing. */
export const Input = memo(KitInput);
