import { stepPrecision } from '../../../runtime/components/slider/formatSliderValue';

/** A value as a row holds it: a number (else `min`), at most the cap, to one decimal place. */
export function clampSliderValue(value: number, min: number, cap: number): number {
  const finite = Number.isFinite(value) ? value : min;
  return Math.round(Math.min(finite, cap) * 10) / 10;
}

/** The number beside the slider: whole for whole steps, else to the step's digits, no trailing zeros. */
export function formatShownValue(shown: number, step: number): string {
  const decimals = step >= 1 ? 0 : stepPrecision(step);
  const factor = 10 ** decimals;
  return String(Math.round(shown * factor) / factor);
}
