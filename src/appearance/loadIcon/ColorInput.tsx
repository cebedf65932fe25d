import { useEffect, useState } from 'react';
import { Input } from '../../kit';
import type { InputProps } from '../../kit/input/Input';
import { isStrictHexColor } from '../../kit/format/colors';

export interface ColorInputProps extends Omit<InputProps, 'value' | 'onChange'> {
  /** Six hex digits, without the "#". */
  value: string;
  /** "#" and six hex digits, only for text that makes a colour. */
  onChange: (hex: string) => void;
}

/** The hex field: a colour applies as soon as the six digits make one; other text stays, changing nothing. */
export function ColorInput({ value, onChange, ...rest }: ColorInputProps) {
  // The field keeps every edit, so it owns its text; a colour from the picker replaces it.
  const [text, setText] = useState(value);
  useEffect(() => setText(value), [value]);
  const apply = (next: string) => {
    if (isStrictHexColor(`#${next}`)) onChange(`#${next}`);
  };
  return (
    <Input
      {...rest}
      value={text}
      maxlength={6}
      confirmType="done"
      onChange={(next) => {
        setText(next);
        apply(next);
      }}
      onBlur={apply}
      onConfirm={apply}
    />
  );
}
