import { TextInput } from 'react-native';

export interface MeasurableInput {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The text input that has the focus now, if any. */
export function focusedInput(): MeasurableInput | null {
  // The web build's input state has no such query; it never reports a keyboard either.
  const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
  return state?.currentlyFocusedInput?.() ?? null;
}

/**
 * The text field that has the focus now, as something to compare with a later answer; null when
 * none has it. The phone names it by its component, the web build by its element.
 */
export function focusedField(): unknown {
  const state = TextInput.State as Partial<typeof TextInput.State> | undefined;
  return state?.currentlyFocusedInput?.() ?? state?.currentlyFocusedField?.() ?? null;
}
