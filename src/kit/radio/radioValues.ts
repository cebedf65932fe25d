/**
 * Identical values are equal; a missing, false, 0 or empty value equals only itself; two objects
 * are equal when their JSON texts are. So "1" and 1 differ, and {a: 1} equals another {a: 1}.
 */
export function radioValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  if (typeof a === 'object' && typeof b === 'object') return JSON.stringify(a) === JSON.stringify(b);
  return false;
}
