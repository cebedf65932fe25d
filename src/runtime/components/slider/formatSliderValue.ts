export interface SliderRange {
  min: number;
  max: number;
  step?: number;
}

/** Digits after the decimal point of `step` as written: 1 gives 0, 0.5 gives 1, 0.25 gives 2. */
export function stepPrecision(step: number | undefined): number {
  if (!step || !Number.isFinite(step)) return 0;
  const text = String(step);
  const exponent = /e-(\d+)$/.exec(text);
  if (exponent) {
    const mantissa = text.slice(0, text.indexOf('e'));
    return Number(exponent[1]) + (mantissa.split('.')[1]?.length ?? 0);
  }
  return text.split('.')[1]?.length ?? 0;
}

/** Every value entering or leaving the slider: clamped, then rounded to the step's precision. */
export function formatSliderValue(value: number, { min, max, step }: SliderRange): number {
  const clamped = Math.min(Math.max(value, min), max);
  const precision = stepPrecision(step);
  if (precision === 0) return Math.round(clamped);
  return Number(clamped.toFixed(precision));
}
