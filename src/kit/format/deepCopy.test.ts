/*
 * Checks that the copy shares no nested objects with its source and follows JSON's rules for
 * dates, functions and missing values.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  it('copies nested records apart from the original, as JSON would', () => {
    const original = { list: [{ id: 1 }], at: new Date(Date.UTC(2024, 0, 5)), skip: undefined, run: () => 1 };
    const copy = deepCopy(original) as unknown as Record<string, unknown>;
    expect(copy).toEqual({ list: [{ id: 1 }], at: '2024-01-05T00:00:00.000Z' });
    expect(copy.list).not.toBe(original.list);
    // toEqual treats an undefined property as absent, so this separate check is needed to prove
    // the key is gone.
    expect('skip' in copy).toBe(false);
  });

  it('gives back a missing value instead of throwing', () => {
    expect(deepCopy(undefined)).toBeUndefined();
  });
});
