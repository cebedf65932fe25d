/*
 * Keeps values and messages in two maps keyed by field name and hands both, with the operations on
 * them, to the fields through context. A change stores the value and, when rules come with it,
 * checks that one field; submitting looks only at the messages already stored and never runs
 * rules.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { FormContext, type FormContextValue } from './FormContext';
import { failingRule, reachesMaxCount, type FormErrors, type FormRule, type FormValues } from './formRules';

export interface FormHandle {
  setField: (name: string, value: unknown) => void;
  setFieldsValue: (values: FormValues) => void;
}

export interface FormProps {
  children?: ReactNode;
  /** First values only; later changes do not reset the form. */
  initialValues?: FormValues;
  onFinish?: (values: FormValues) => void;
  /** Drawn after the children, inside the form, so a submit button reaches it. */
  submitter?: ReactNode;
  ref?: Ref<FormHandle>;
}

/** How long a field's maximum-length message stays. */
export const MAX_COUNT_MESSAGE_MS = 2000;

/**
 * One shared object, because a `{}` written as the default would be new on each render and would
 * rebuild the memoised context value each time.
 */
const NO_VALUES: FormValues = {};

/**
 * Returns the same object when there is nothing to remove, which lets React skip the update;
 * otherwise it copies, since state must not be changed in place.
 */
function withoutEntry(errors: FormErrors, name: string): FormErrors {
  if (!(name in errors)) return errors;
  const rest = { ...errors };
  delete rest[name];
  return rest;
}

/** Holds its fields' values and messages by name and shares them with the fields. */
export function Form({ children, initialValues = NO_VALUES, onFinish, submitter, ref }: FormProps) {
  const [values, setValues] = useState<FormValues>(initialValues);
  const [errors, setErrors] = useState<FormErrors>({});
  // Pending timers by field name, in one object that lives as long as the form and is changed
  // without a redraw.
  const clearTimers = useRef<Record<string, ReturnType<typeof setTimeout>>>({}).current;

  useEffect(
    () => () => {
      for (const name of Object.keys(clearTimers)) {
        clearTimeout(clearTimers[name]);
        delete clearTimers[name];
      }
    },
    [clearTimers],
  );

  const validateField = useCallback(
    (name: string, value: unknown, rules: readonly FormRule[]) => {
      const message = failingRule(value, rules)?.message;
      // Undefined means that no rule failed. An empty message is stored, but it neither shows nor
      // blocks.
      setErrors((prev) => (message === undefined ? withoutEntry(prev, name) : { ...prev, [name]: message }));
      // A failed required rule leaves here too, without touching a timer that is already running
      // for the field.
      if (!message || !reachesMaxCount(value, rules)) return;
      // Each field keeps its own timer; reaching the limit again restarts it.
      clearTimeout(clearTimers[name]);
      clearTimers[name] = setTimeout(() => {
        delete clearTimers[name];
        setErrors((prev) => withoutEntry(prev, name));
      }, MAX_COUNT_MESSAGE_MS);
    },
    [clearTimers],
  );

  const handleChange = useCallback(
    (name: string, value: unknown, rules?: readonly FormRule[]) => {
      setValues((prev) => ({ ...prev, [name]: value }));
      if (rules) validateField(name, value, rules);
    },
    [validateField],
  );

  const handleSubmit = useCallback(
    (event?: { preventDefault?: () => void }) => {
      event?.preventDefault?.();
      // A field that was never changed has no message, so it cannot block.
      if (Object.values(errors).some(Boolean)) return;
      onFinish?.(values);
    },
    [errors, values, onFinish],
  );

  useImperativeHandle(
    ref,
    () => ({
      // Both setters build on the previous state, so the handle can stay the same object for good;
      // fields not named keep their values.
      setField: (name, value) => setValues((prev) => ({ ...prev, [name]: value })),
      setFieldsValue: (next) => setValues((prev) => ({ ...prev, ...next })),
    }),
    [],
  );

  const form = useMemo<FormContextValue>(
    () => ({ values, handleChange, handleSubmit, initialValues, errors, validateField }),
    [values, handleChange, handleSubmit, initialValues, errors, validateField],
  );

  return (
    <FormContext.Provider value={form}>
      {children}
      {submitter}
    </FormContext.Provider>
  );
}
