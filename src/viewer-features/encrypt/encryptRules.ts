/** The password box's limits: letters and digits only, 6 to 16 of them. */
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

/** ASCII letters and digits only; the empty text passes. */
export function isValidInput(text: string): boolean {
  return /^[a-zA-Z0-9]*$/.test(text);
}
