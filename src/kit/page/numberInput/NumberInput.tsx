/*
 * Draws a minus button, a number field and a plus button around one piece of state, the field's
 * text. Typing changes only that text; a button press or leaving the field turns it into a number
 * through the stepper rules, writes the number back and reports it. The text is kept here, so the
 * parent need not hand the reported value back.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from '../../button/Button';
import { Input } from '../../input/Input';
import { View } from '../../miniProgram';
import { useTheme } from '../../theme/useTheme';
import { classList } from '../../../runtime/components/styling/classList';
import { minusDisabled, plusDisabled, stepValue, valueOnBlur } from './stepperRules';

export interface NumberInputProps {
  /** The field's first content; a later change to a present value overwrites what was typed. */
  defaultValue?: number | string;
  /**
   * Left out, minus is still disabled from 0 down, while a typed -4 is kept on blur.
   */
  min?: number;
  max?: number;
  /** 0 or missing counts as 1. */
  step?: number;
  /** Every value the control settles on; not called while typing. */
  onChange: (value: number) => void;
  /**
   * Goes to the field, as `style` does, not to the bordered row.
   */
  className?: string;
  style?: StyleProp<ViewStyle>;
  styles?: { input?: StyleProp<TextStyle> };
}

/** A stepper: minus, a number field, plus. */
export function NumberInput({
  defaultValue,
  min,
  max,
  step,
  onChange,
  className,
  style,
  styles,
}: NumberInputProps) {
  const { themeConfig } = useTheme();
  // Without a default the text starts empty, which disables both buttons until something is typed
  // or a blur settles `min` or 0.
  const [text, setText] = useState(() => (defaultValue === undefined ? '' : String(defaultValue)));
  const bounds = { min, max };

  // Depends on `defaultValue` alone, so typing does not trigger it. A change to undefined leaves
  // the text as it is.
  useEffect(() => {
    if (defaultValue !== undefined && defaultValue !== null) setText(String(defaultValue));
  }, [defaultValue]);

  const settle = (value: number) => {
    setText(String(value));
    onChange(value);
  };
  // The row centres its children, so without `stretch` this childless view would have no height.
  const divider = {
    width: 1,
    alignSelf: 'stretch' as const,
    backgroundColor: themeConfig.colorBorderSecondary,
  };

  return (
    <View
      className="flex flex-row items-center overflow-hidden"
      style={{ borderWidth: 1, borderColor: themeConfig.colorBorderSecondary, borderRadius: 6 }}
    >
      <Button
        type="text"
        size="small"
        icon="minus"
        accessibilityLabel="减少"
        disabled={minusDisabled(text, bounds)}
        onClick={() => settle(stepValue(text, -1, step, bounds))}
      />
      <View style={divider} />
      <View className="flex-1">
        <Input
          size="xsmall"
          value={text}
          textAlign="center"
          type="number"
          inputClassName={classList('text-center overflow-hidden rounded', className)}
          style={style}
          styles={{ input: [{ textAlign: 'center' }, styles?.input] }}
          onChange={setText}
          onBlur={(typed) => settle(valueOnBlur(typed, defaultValue, bounds))}
        />
      </View>
      <View style={divider} />
      <Button
        type="text"
        size="small"
        icon="add"
        accessibilityLabel="增加"
        disabled={plusDisabled(text, bounds)}
        onClick={() => settle(stepValue(text, 1, step, bounds))}
      />
    </View>
  );
}
