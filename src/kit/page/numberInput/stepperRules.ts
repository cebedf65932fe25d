export interface StepperBounds {
  min?: number;
  max?: number;
}

/** The number a text stands for; null for an empty text or one that is not a number. */
export function parseNumber(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isNaN(value) ? null : value;
}

export function clamp(value: number, { min, max }: StepperBounds): number {
  let result = value;
  if (min !== undefined && result < min) result = min;
  if (max !== undefined && result > max) result = max;
  return result;
}

/** The value a field settles on when it loses the focus. */
export function valueOnBlur(
  text: string,
  defaultValue: number | string | undefined,
  bounds: StepperBounds,
): number {
  const typed = parseNumber(text);
  if (typed !== null) return clamp(typed, bounds);
  const fallback = defaultValue === undefined ? null : parseNumber(String(defaultValue));
  return fallback ?? bounds.min ?? 0;
}

/** The value after one press of minus (-1) or plus (+1). */
export function stepValue(
  text: string,
  direction: 1 | -1,
  step: number | undefined,
  bounds: StepperBounds,
): number {
  return clamp((parseNumber(text) ?? 0) + direction * (step || 1), bounds);
}

export function minusDisabled(text: string, { min }: StepperBounds): boolean {
  return text.trim() === '' || (parseNumber(text) ?? 0) <= (min ?? 0);
}

export function plusDisabled(text: string, { max }: StepperBounds): boolean {
  return text.trim() === '' || (max !== undefined && (parseNumber(text) ?? 0) >= max);
}
