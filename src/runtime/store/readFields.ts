/**
 * Readers for records that come from the server or from storage: each gives the field when it has
 * the type the app reads, else the fallback, so one wrong field never takes the record down with it.
 */
export type FieldRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const textField = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

export const numberField = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** An id the server may send as text or number; anything else is absent. */
export const idField = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export const recordField = (value: unknown): FieldRecord => (isRecord(value) ? value : {});

export const listField = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
