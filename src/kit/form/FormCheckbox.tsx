/*
 * Draws a pressable row that takes its state from the nearest form and writes the opposite back on
 * a press. It holds no state of its own, so a value set through the form's handle moves the tick
 * as well.
 */
import type { ReactNode } from 'react';
import { Icon } from '../icon/Icon';
import { rpx2px } from '../screen/Screen';
import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';
import { TouchableView } from '../touchable/TouchableView';
import { useForm } from './FormContext';

export interface FormCheckboxProps {
  /** Field of a boolean value. */
  name: string;
  children?: ReactNode;
}

/** A tick and its caption that flip the form field `name`; not checked by rules. */
export function FormCheckbox({ name, children }: FormCheckboxProps) {
  const { themeConfig } = useTheme();
  const { values, handleChange } = useForm();
  // A missing value counts as unticked, so the first press stores true and the second false.
  const checked = !!values[name];
  return (
    <TouchableView className="flex flex-row items-center" onClick={() => handleChange(name, !checked)}>
      <Icon
        name={checked ? 'correct_solid' : 'unselected'}
        color={checked ? themeConfig.colorPrimary : themeConfig.text.colorDisabled}
        size={rpx2px(80)}
        style={{ marginRight: 4 }}
      />
      {typeof children === 'string' ? <Text type="secondary">{children}</Text> : children}
    </TouchableView>
  );
}
