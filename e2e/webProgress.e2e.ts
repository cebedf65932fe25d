import { describe, expect, it } from 'vitest';
import { openApp, sharedBrowser } from './fixtures';

const browser = sharedBrowser();

describe('the in-app web page', () => {
  it('its progress line is gone soon after the page has drawn', async () => {
    const page = await openApp(browser);
    await page.getByText('重要提醒', { exact: true }).waitFor();
    await page.getByText('《Kelvora用户协议》', { exact: true }).click();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByText('用户协议（示例文本）').waitFor();
    // The line runs its last stretch and goes; it does not stay up while nothing more loads.
    await expect.poll(() => page.getByTestId('webview-progress').count(), { timeout: 2000 }).toBe(0);
  });
});
