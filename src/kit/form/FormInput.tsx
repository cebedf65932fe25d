/*
 * Puts the kit input inside an item frame and connects it to the form: the text comes from the
 * form's values, and each edit goes back with the rules, which makes the form check it at once.
 */
import type { ReactNode } from 'react';
import { Input, type InputProps } from '../input/Input';
import { useForm } from './FormContext';
import { FormItem, type FormItemLayout } from './FormItem';
import type { FormRule } from './formRules';

/**
 * The omitted props are set here, so a caller cannot detach the input from the form.
 */
export interface FormInputProps extends Omit<InputProps, 'value' | 'onChange' | 'clearable'> {
  name: string;
  label?: ReactNode;
  right?: ReactNode;
  layout?: FormItemLayout;
  /** Shows the required mark; a `required` rule shows it too. */
  required?: boolean;
  /** Checked on every change. */
  rules?: FormRule[];
}

/** A clearable kit input bound to the form field `name`. */
export function FormInput({
  name,
  label,
  right,
  layout = 'vertical',
  required,
  rules,
  ...input
}: FormInputProps) {
  const { values, handleChange } = useForm();
  // Null or missing is drawn as "", while 0 is drawn as "0"; after an edit the field holds a
  // string.
  const value = values[name];
  return (
    <FormItem
      name={name}
      label={label}
      right={right}
      layout={layout}
      required={!!required || !!rules?.some((rule) => rule.required)}
    >
      <Input
        {...input}
        styles={{
          ...input.styles,
          input: [{ textAlign: layout === 'inline' ? 'right' : 'left' }, input.styles?.input],
        }}
        clearable
        value={value == null ? '' : String(value)}
        onChange={(text) => handleChange(name, text, rules)}
      />
    </FormItem>
  );
}
