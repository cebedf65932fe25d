import { Input } from '../../kit';
import type { InputProps } from '../../kit/input/Input';
import { isStrictHexColor } from '../../kit/format/colors';

export interface ColorInputProps extends Omit<InputProps, 'value' | 'onChange'> {
  /** Six hex digits, without the "#". */
  value: string;
  /** "#" and six hex digits, only for text that makes a colour. */
  onChange: (hex: string) => void;
}

/** The hex field: a colour applies as soon as the six digits make one; other text changes nothing. */
export function ColorInput({ value, onChange, ...rest }: ColorInputProps) {
  const apply = (text: string) => {
    if (isStrictHexColor(`#${text}`)) onChange(`#${text}`);
  };
  return (
    <Input
      {...rest}
      value={value}
      maxlength={6}
      confirmType="done"
      onChange={apply}
      onBlur={apply}
      onConfirm={apply}
    />
  );
}
