/*
 * Exercises the clipboard against a browser clipboard that works, one that refuses and none at
 * all. In the last two cases the text must come back from the memory copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './clipboard';

/**
 * The property stays configurable because it is redefined for several tests; redefining a fixed
 * one with another value would throw.
 */
function useBrowserClipboard(fake: Partial<Clipboard> | undefined): void {
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: fake });
}

// The last test installs no fake and relies on this reset to find no browser clipboard.
afterEach(() => {
  useBrowserClipboard(undefined);
});

describe('clipboard', () => {
  it('uses the browser clipboard where the page may', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    const readText = vi.fn().mockResolvedValue('from the system');
    useBrowserClipboard({ writeText, readText });
    await clipboard.setString('相册链接');
    expect(writeText).toHaveBeenCalledWith('相册链接');
    await expect(clipboard.getString()).resolves.toBe('from the system');
  });

  it('keeps the text in memory where the browser refuses', async () => {
    const refused = () => Promise.reject(new DOMException('denied', 'NotAllowedError'));
    useBrowserClipboard({ writeText: vi.fn(refused), readText: vi.fn(refused) });
    await clipboard.setString('邀请码');
    await expect(clipboard.getString()).resolves.toBe('邀请码');
  });

  it('keeps the text in memory without a browser clipboard', async () => {
    await clipboard.setString('口令');
    await expect(clipboard.getString()).resolves.toBe('口令');
  });
});
