/*
 * Pins the toast text for each kind of bad link, the order of the checks, and the time a very long
 * host may take.
 */
import { describe, expect, it } from 'vitest';
import { liveLinkProblem } from './liveLinkRules';

describe('the link checks', () => {
  it.each([
    ['', '请输入直播链接！'],
    [' https://a.com/x.m3u8', '请输入正确的直播视频地址！'],
    ['https://a.com/x.m3u8 ', '请输入正确的直播视频地址！'],
    ['https://a.com/a%20b.m3u8', '请输入正确的直播视频地址！'],
    ['https://a.com/live', '直播链接格式不对，仅支持.mp4格式或.m3u8格式！'],
    ['https://a.com:8080/x/LIVE.M3U8?a=b&c=d', undefined],
    ['http://a.com:8080/x/LIVE.M3U8?a=b&c=d', undefined],
    ['https://a.com/v/clip.mp4', undefined],
  ])('%j gives %j', (link, problem) => {
    expect(liveLinkProblem(link)).toBe(problem);
  });

  it('refuses a pasted host of 100,000 letters and a "!" in a few milliseconds', () => {
    const link = `https://${'a'.repeat(100_000)}!`;
    // The best of a few runs: a busy test machine's pauses are no part of the check's time.
    const times = Array.from({ length: 5 }, () => {
      const started = performance.now();
      expect(liveLinkProblem(link)).toBe('请输入正确的直播视频地址！');
      return performance.now() - started;
    });
    expect(Math.min(...times)).toBeLessThan(20);
  });
});
