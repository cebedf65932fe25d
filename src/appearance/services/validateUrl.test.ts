/*
 * Checks which links are accepted, and that very long texts are refused in a short time.
 */
import { describe, expect, it } from 'vitest';
import { validateUrl } from './validateUrl';

describe('validateUrl', () => {
  // The refused links each break one rule: "a..mp4" fails because a unit takes one dot and then
  // needs a word character, and "a.com:/x" because a colon needs at least one digit after it.
  it.each([
    ['https://a.com/x.mp4', true],
    ['HTTPS://A.COM/S.M3U8', true],
    ['Http://a.com', true],
    ['http://a.b-c_d.com.:8080/p/q.m3u8', true],
    ['https://a.com/', true],
    ['https://a.com/play?id=1&x=2', true],
    ['https://a.com/a?b?', true],
    ['https://a.com/x%41.mp4', false],
    ['https://a.com/~user/a.mp4', false],
    ['https://a.com/a+b.mp4', false],
    ['https://a.com/a#b', false],
    ['https://a.com/a:b', false],
    ['https://a.com/a..mp4', false],
    ['https://a..com/x', false],
    ['https://.a.com', false],
    ['https://a.com:/x', false],
    ['ftp://a.com/x.mp4', false],
    ['https//a.com', false],
    ['https://', false],
    [' https://a.com', false],
    ['https://a.com/x.mp4 ', false],
    ['', false],
  ])('%s -> %s', (text, valid) => {
    expect(validateUrl(text)).toBe(valid);
  });

  // Each text stays valid until its last characters, so the scan has to walk almost all of it
  // before it can refuse. An early exit cannot make the time look good.
  it.each([
    ['path units', `https://a.com/${'a?'.repeat(50_000)}%`],
    ['host runs', `https://${'a.'.repeat(50_000)}%`],
    ['path parts', `https://a.com${'/.a'.repeat(33_333)}/..`],
  ])('a hostile text of %s returns within 50 ms', (_case, text) => {
    // Guards the test itself: a text built too short would pass the time limit without proving
    // anything.
    expect(text.length).toBeGreaterThanOrEqual(99_999);
    // The best of a few runs: a busy test machine's pauses are no part of the scanner's time.
    const times = Array.from({ length: 5 }, () => {
      const started = performance.now();
      expect(validateUrl(text)).toBe(false);
      return performance.now() - started;
    });
    expect(Math.min(...times)).toBeLessThan(50);
  });
});
