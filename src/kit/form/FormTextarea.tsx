/*
 * Wraps the kit text area in an item frame and a box of fixed height, and ties its text to one
 * form value. Each edit is stored and checked against `rules` in the same call. `maxlength` passes
 * through to the text area, where it draws the counter; it is independent of a `maxCount` rule, so
 * a field that wants both has to set both.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from '../miniProgram';
import { rpx2px } from '../screen/Screen';
import { useTheme } from '../theme/useTheme';
import { useForm } from './FormContext';
import { FormItem } from './FormItem';
import type { FormRule } from './formRules';
import { Textarea, type TextareaProps } from './Textarea';

export interface FormTextareaProps extends Omit<TextareaProps, 'value' | 'onChange' | 'style' | 'styles'> {
  name: string;
  label?: ReactNode;
  right?: ReactNode;
  /** Checked on every change; a `required` rule shows the required mark. */
  rules?: FormRule[];
  /** Height of the text box in px; 240 rpx by default. */
  height?: number;
  /**
   * Styles the box, not the text; `styles.container` comes later in the list and wins over it.
   */
  style?: StyleProp<ViewStyle>;
  styles?: { container?: StyleProp<ViewStyle>; textarea?: StyleProp<TextStyle> };
}

/** A kit text area in a rounded box, bound to the form field `name`. */
export function FormTextarea({
  name,
  label,
  right,
  rules,
  height,
  style,
  styles,
  ...textarea
}: FormTextareaProps) {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // Null and missing are both drawn as "", which keeps the text area controlled before the first
  // edit.
  const value = values[name];
  return (
    <FormItem name={name} label={label} right={right} required={!!rules?.some((rule) => rule.required)}>
      <View
        style={[
          {
            paddingHorizontal: rpx2px(24),
            paddingVertical: rpx2px(16),
            borderRadius: rpx2px(16),
            overflow: 'hidden',
            height: height ?? rpx2px(240),
            backgroundColor: themeConfig.colorBgContainer,
          },
          style,
          styles?.container,
        ]}
      >
        <Textarea
          {...textarea}
          value={value == null ? '' : String(value)}
          onChange={(text) => handleChange(name, text, rules)}
          styles={{ textarea: styles?.textarea }}
        />
      </View>
    </FormItem>
  );
}
