/** A copy through JSON: functions and missing values are dropped, dates become texts. */
export function deepCopy<T>(value: T): T {
  // JSON has no text for a bare undefined; reading it back would throw.
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}
