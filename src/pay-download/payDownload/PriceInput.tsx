import { useState } from 'react';
import { Input, Radio, Text, useTheme, View } from '../../kit';
import { rpx2px } from '../../kit/screen/Screen';
import { amountOf, amountText, defaultAmountOf } from './priceText';

export interface PriceInputProps {
  /** "digit" for prices, "number" for free counts. */
  type?: 'digit' | 'number';
  checked: boolean;
  /** Yuan, or a count. */
  value: number;
  unit: string;
  onChange: (checked: boolean, value: number) => void;
  disabled?: boolean;
  showRadio?: boolean;
}

/** A price or count with its switch and unit; the text is the user's while it reads as the value. */
export default function PriceInput({
  type = 'digit',
  checked,
  value,
  unit,
  onChange,
  disabled = false,
  showRadio = true,
}: PriceInputProps) {
  const { themeConfig } = useTheme();
  const [held, setHeld] = useState({ value, text: amountText(value, type) });
  let text = held.text;
  // A new value from outside (a load, a restore, a switch) replaces the text unless it is what was typed.
  if (held.value !== value) {
    text = amountOf(held.text) === value ? held.text : amountText(value, type);
    setHeld({ value, text });
  }

  const toggle = () => {
    if (disabled) return;
    if (checked) onChange(false, 0);
    // Only the initial record holds an amount behind a switch that is off: it is kept.
    else onChange(true, value === 0 ? defaultAmountOf(unit) : value);
  };
  const typed = (next: string) => {
    setHeld((current) => ({ ...current, text: next }));
    onChange(checked, amountOf(next));
  };
  const left = (final: string) => {
    const amount = amountOf(final);
    if (amount !== value) onChange(checked, amount);
    setHeld({ value: amount, text: amountText(amount, type) });
  };

  const locked = !checked || disabled;
  return (
    <View className="flex flex-row items-center">
      {showRadio && (
        <Radio
          checked={checked}
          disabled={disabled}
          iconSize={36}
          accessibilityLabel={unit}
          onChange={toggle}
          className="mr-1"
        />
      )}
      <Input
        size="xsmall"
        type={type}
        value={text}
        maxlength={4}
        textAlign="center"
        disabled={locked}
        onChange={typed}
        onBlur={left}
        style={{
          width: rpx2px(128),
          maxWidth: rpx2px(128),
          backgroundColor: themeConfig.colorBgElevated,
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: themeConfig.colorBorderSecondary,
        }}
        styles={{
          // A text field's own width would push it past the narrow box.
          input: {
            minWidth: 0,
            width: '100%',
            color: checked ? themeConfig.text.colorBase : themeConfig.text.colorTertiary,
          },
        }}
      />
      <Text type="tertiary" size="small" textClassName="ml-1">
        {unit}
      </Text>
    </View>
  );
}
