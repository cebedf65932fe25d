export const NEW_PASSWORD_MIN = 6;
export const NEW_PASSWORD_MAX = 16;
const CODE_MIN = 4;

/** The recovery road is start page, forgot or reset page, code page, confirm page. */
export const DEFAULT_BACK_COUNT = 3;

export function cutNewPassword(text: string): string {
  return text.slice(0, NEW_PASSWORD_MAX);
}

export function isNewPasswordValid(password: string, code: string): boolean {
  return password.length >= NEW_PASSWORD_MIN && code.length >= CODE_MIN;
}

/** How many pages the confirm page leaves; missing, 0 or not a positive whole number is 3. */
export function backCountOf(backDelta: unknown): number {
  const count = Number(backDelta);
  return Number.isInteger(count) && count > 0 ? count : DEFAULT_BACK_COUNT;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
