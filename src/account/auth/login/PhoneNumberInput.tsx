import { Input, useTheme } from '../../../kit';
import { phoneDigits } from './loginRules';

export interface PhoneNumberInputProps {
  value: string;
  onChange: (text: string) => void;
  focus?: boolean;
}

// No field limit: a pasted "138-0013 8000" must keep all its digits before the dashes go.
export function PhoneNumberInput({ value, onChange, focus }: PhoneNumberInputProps) {
  const { themeConfig } = useTheme();
  return (
    <Input
      size="large"
      clearable
      type="phone"
      placeholder="请输入手机号"
      value={value}
      focus={focus}
      style={{ backgroundColor: themeConfig.colorBgElevated }}
      styles={{ input: { lineHeight: 20 } }}
      onChange={(text) => onChange(phoneDigits(text))}
    />
  );
}
