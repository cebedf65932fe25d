/*
 * Asks Taro to close the on-screen keyboard, dropping whatever it returns.
 */
import { Taro } from '../../../runtime/taro';

export function hideKeyboard(): void {
  Taro.hideKeyboard();
}
