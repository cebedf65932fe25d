/** A mainland mobile number: 11 digits beginning with 1. */
export function checkPhone(text: string): boolean {
  return /^1\d{10}$/.test(text);
}

/** 13812345678 shows as 138****5678. */
export function protectMobileNumber(text?: string | null): string {
  if (!text) return '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}
