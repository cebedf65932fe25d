import { checkPhone } from '../../../kit/format';

export const PHONE_LENGTH = 11;
export const PASSWORD_MAX = 18;
export const PASSWORD_MIN = 6;

/** Only the digits of what was typed or pasted, at most a phone number's length. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PHONE_LENGTH);
}

export function cutPassword(text: string): string {
  return text.slice(0, PASSWORD_MAX);
}

export function isPwdLoginValid(mobile: string, password: string): boolean {
  return checkPhone(mobile) && password.length >= PASSWORD_MIN;
}

/** The not-registered answer of the password login. */
export const NOT_REGISTERED_STATUS = 10006;
