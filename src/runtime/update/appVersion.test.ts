/*
 * Tests how the installed build number is read and compared with a record's version. Both sides
 * are reduced to the integer they begin with, and anything unreadable counts as 0, so an unknown
 * installed build makes a positive version look newer.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/deviceInfo';
import { getCurrentAppVersion, shouldUpdateApp } from './appVersion';

describe('installed build number', () => {
  it('reads the build number, "0" when it is empty', () => {
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValueOnce('830');
    expect(getCurrentAppVersion()).toBe('830');
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('');
    expect(getCurrentAppVersion()).toBe('0');
  });

  it('counts as "0" when it cannot be read, so any positive version asks for the store', () => {
    // Silences the expected error output and keeps it for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no package info');
    vi.spyOn(deviceInfo, 'getBuildNumber').mockImplementation(() => {
      throw failure;
    });
    expect(getCurrentAppVersion()).toBe('0');
    expect(logged).toHaveBeenCalledWith('Failed to get app version:', failure);
    expect(shouldUpdateApp(1)).toBe(true);
    expect(shouldUpdateApp('0')).toBe(false);
  });

  // "12.5" reads 12 and is not above 12, while "12.9" reads 12 and is below 13. "abc" and "x5"
  // begin with no digit and read 0.
  it.each([
    ['12', '12.5', false],
    ['12', '13', true],
    ['12.9', 13, true],
    ['abc', '1', true],
    ['5', 'x5', false],
  ])('installed %s, record %s: %s', (installed, version, expected) => {
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(installed);
    expect(shouldUpdateApp(version)).toBe(expected);
  });
});
