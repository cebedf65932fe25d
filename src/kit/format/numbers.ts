function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

export interface CurrencyOptions {
  /** "cent": the value is in cents and is shown in yuan. */
  unit?: string;
}

/** Yuan as a number: 1999 cents give 19.99, 1990 give 19.9. */
export function formatCurrency(value: number | string, options: CurrencyOptions = { unit: 'cent' }): number {
  const amount = Number(value);
  // Rounding in cents: dividing first rounds 1234.5 cents down (12.345 * 100 is 1234.4999...).
  return options.unit === 'cent' ? Math.round(amount) / 100 : roundTo2(amount);
}

const sizeUnits = ['B', 'KB', 'MB', 'GB', 'TB'];

/** 18874368 gives "18MB", 1536 gives "1.5KB"; sizes past 1024 TB stay in TB. */
export function formatFileSize(bytes: number | string): string {
  let value = Number(bytes);
  let unit = 0;
  while (value >= 1024 && unit < sizeUnits.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${roundTo2(value)}${sizeUnits[unit]}`;
}

/** Counts of a million or more in units of ten thousand: 2345678 gives "235W". */
export function formatCount(count = 0, unit = 'W'): number | string {
  return count >= 1000000 ? `${Math.round(count / 10000)}${unit}` : count;
}

function pad2(part: number): string {
  return String(part).padStart(2, '0');
}

export interface DurationOptions {
  includeHours?: boolean;
}

/**
 * "mm:ss", or "hh:mm:ss" with `includeHours`. Seconds round up before the split, so 59.5 s shows
 * "01:00"; without hours the minutes run past 59 (62 min 5 s shows "62:05").
 */
export function formatDuration(seconds: number, options: DurationOptions = {}): string {
  const total = Math.ceil(seconds);
  const second = total % 60;
  if (!options.includeHours) return `${pad2(Math.floor(total / 60))}:${pad2(second)}`;
  return `${pad2(Math.floor(total / 3600))}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(second)}`;
}
