import dayjs from 'dayjs';

/** Server timestamps come in seconds or milliseconds; padding to 13 digits reads both as ms. */
function toMilliseconds(timestamp: number | string): number {
  return Number(String(timestamp).padEnd(13, '0'));
}

/** "2024-01-05 08:03", or "2024-01-05" without time; `separator` replaces "-" between the date parts. */
export function formatTime(timestamp: number | string, separator = '-', withTime = true): string {
  const time = dayjs(toMilliseconds(timestamp));
  const date = time.format('YYYY-MM-DD').split('-').join(separator);
  return withTime ? `${date} ${time.format('HH:mm')}` : date;
}

/** The current local time as "2024-01-05 08:03:09". */
export function formatNowDate(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

/** "2024.01.05 08:03" of the timestamp (11 or more digits: ms, fewer: seconds), or of now. */
export function timeFormatWithDot(timestamp?: number | string): string {
  const value = Number(timestamp);
  if (timestamp == null || timestamp === '' || value === 0) return dayjs().format('YYYY.MM.DD HH:mm');
  return dayjs(String(timestamp).length >= 11 ? value : value * 1000).format('YYYY.MM.DD HH:mm');
}

export function isDeadlineOver(timestamp: number | string): boolean {
  return dayjs().isAfter(dayjs(toMilliseconds(timestamp)));
}

/** Whole days elapsed since `time` (ms since the epoch). */
export function getDays(time: number): number {
  return Math.floor((Date.now() - time) / 1000 / 60 / 60 / 24);
}
