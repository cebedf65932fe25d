import { createContext, useContext } from 'react';
import type { FormErrors, FormRule, FormValues } from './formRules';

export interface FormContextValue {
  values: FormValues;
  /** Stores the value; with `rules` (even an empty list) also checks it. */
  handleChange: (name: string, value: unknown, rules?: readonly FormRule[]) => void;
  /** Hands the values to `onFinish` unless a field shows a message. */
  handleSubmit: (event?: { preventDefault?: () => void }) => void;
  initialValues: FormValues;
  errors: FormErrors;
  validateField: (name: string, value: unknown, rules: readonly FormRule[]) => void;
}

export const FormContext = createContext<FormContextValue | null>(null);

/** The nearest form's values, messages and operations. */
export function useForm(): FormContextValue {
  const form = useContext(FormContext);
  if (!form) throw new Error('FormContext is not provided');
  return form;
}
