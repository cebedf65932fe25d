import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from '../miniProgram';

export interface RadioGroupContextValue {
  value?: unknown;
  onChange?: (value: any) => void;
  name?: string;
}

export const RadioGroupContext = createContext<RadioGroupContextValue | undefined>(undefined);

/** The group around a radio, or nothing outside one. */
export const useRadioGroup = () => useContext(RadioGroupContext);

export interface RadioGroupProps {
  value?: unknown;
  onChange?: (value: any) => void;
  name?: string;
  radioGroupClassName?: string;
  children?: ReactNode;
}

/** Hands its chosen value and change handler to the radios inside it, at any depth. */
export function RadioGroup({ value, onChange, name, radioGroupClassName = '', children }: RadioGroupProps) {
  const group = useMemo(() => ({ value, onChange, name }), [value, onChange, name]);
  return (
    <RadioGroupContext.Provider value={group}>
      <View className={radioGroupClassName}>{children}</View>
    </RadioGroupContext.Provider>
  );
}
