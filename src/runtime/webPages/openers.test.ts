/*
 * Checks the page openers through the real router down to Linking.openURL, which is spied on.
 */
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openCoursePage, openGetGiftPage } from './openers';

vi.mock('./outerServices', () => ({ getTxcUrl: () => 'https://support.example/p/1?a=b#top' }));

let openLink: ReturnType<typeof vi.fn<(url: string) => Promise<void>>>;
beforeEach(() => {
  openLink = vi.fn(async (_url: string) => undefined);
  vi.spyOn(Linking, 'openURL').mockImplementation(openLink);
});

describe('page openers', () => {
  it('openCoursePage hands the whole community address to the system browser', async () => {
    await openCoursePage();
    expect(openLink).toHaveBeenCalledWith('https://support.example/p/1?a=b#top');
  });

  it('openGetGiftPage follows the gift link and opens nothing without one', async () => {
    const picture = { url: 'https://img.example/bg.png', width: 750, height: 1334 };
    openGetGiftPage(picture, 'home');
    expect(openLink).not.toHaveBeenCalled();
    openGetGiftPage(picture, 'home', 'outer://x/https%3A%2F%2Fgift.example');
    // openGetGiftPage returns nothing to await, so the test gives up one microtask turn before it
    // looks for the call.
    await Promise.resolve();
    expect(openLink).toHaveBeenCalledWith('https://gift.example');
  });
});
