/*
 * Checks that version parts compare as numbers, so 1.2.10 is later than 1.2.9, and that malformed
 * versions are refused.
 */
import { describe, expect, it } from 'vitest';
import { compareVersion } from './version';

describe('compareVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.10.0', '1.9.9', true],
    ['1.2.3', '1.2.3', true],
    ['1.2.3', '1.3.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.99.99', '2.0.0', false],
    ['8.3.0', '8.3.1', false],
  ])('%s against %s -> %s', (version, other, expected) => {
    expect(compareVersion(version, other)).toBe(expected);
  });

  it.each([
    ['1.2', '1.2.0'],
    ['1.2.0', '1.2'],
    ['1.2.x', '1.2.0'],
    ['v1.2.0', '1.2.0'],
    ['1.2.0.1', '1.2.0'],
  ])('%s against %s throws', (version, other) => {
    // Both arguments are parsed before any comparison, so a bad second version throws too. Given
    // an Error, toThrow compares the message.
    expect(() => compareVersion(version, other)).toThrow(
      new Error('Invalid version format. Expected format: x.y.z'),
    );
  });
});
