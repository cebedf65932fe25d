import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openZrUrl } from '../router';
import { shouldLoadWebRequest } from './linkPolicy';

vi.mock('../router', async (original) => ({
  ...(await original<typeof import('../router')>()),
  openZrUrl: vi.fn(async () => undefined),
}));

let opened: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(openZrUrl).mockClear();
  opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('links of a web page', () => {
  it.each(['https://h5.example.com/a', 'http://127.0.0.1:8787/b', 'HTTPS://h5.example.com/c'])(
    '%s loads in the view',
    (url) => {
      expect(shouldLoadWebRequest({ url })).toBe(true);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:10086', 'mailto:help@example.com'])('%s goes to the phone and the page stays', (url) => {
    expect(shouldLoadWebRequest({ url })).toBe(false);
    expect(opened).toHaveBeenCalledWith(url);
  });

  it.each([
    'app://navigate/USER_CENTER',
    'weapp://wx1/pages%2Findex',
    'webview://page_light/x',
    'outer://x/y',
  ])('the app link %s is followed by the router', (url) => {
    expect(shouldLoadWebRequest({ url })).toBe(false);
    expect(openZrUrl).toHaveBeenCalledWith(url);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    'sms:10086',
    'intent://scan#Intent;scheme=zxing;end',
    'market://details?id=x',
    'file:///sdcard/a',
    'javascript:alert(1)',
  ])('any other scheme (%s) is ignored', (url) => {
    expect(shouldLoadWebRequest({ url })).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    expect(openZrUrl).not.toHaveBeenCalled();
  });

  it('a link the phone cannot open is only logged, without its secrets', async () => {
    opened.mockRejectedValue(new Error('no dialler'));
    expect(shouldLoadWebRequest({ url: 'mailto:a@example.com?token=secret' })).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    const logged = vi.mocked(console.log).mock.calls;
    expect(logged[0][0]).toBe('webview openURL err:');
    expect(logged.flat().join(' ')).not.toContain('secret');
  });
});
