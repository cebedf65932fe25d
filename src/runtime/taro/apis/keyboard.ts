/*
 * Dismisses the on-screen keyboard; any options passed are ignored.
 */
import { Keyboard } from 'react-native';

export function hideKeyboard(_options?: unknown): void {
  Keyboard.dismiss();
}
