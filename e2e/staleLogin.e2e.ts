/*
 * Opens the app with a token the service doesn't know and checks that the user sees a single login
 * dialog and no failure toast. Two watchers are attached before the page loads: one keeps the
 * highest number of copies of each text, the other counts API calls still open. The verdict is
 * read only when the dialog is up and the calls have ended.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { DEMO_USER, openApp, sharedBrowser, testControl } from './fixtures';

const browser = sharedBrowser();
const EXPIRED = '登录已过期，请重新登录';
const RETRY_LATER = '请求失败，请稍后重试';

beforeEach(async () => {
  await testControl('reset', {});
});

/** From the first paint on, the most copies of each text that were on screen at once. */
async function recordCopies(page: Page, texts: string[]): Promise<void> {
  await page.addInitScript((watched) => {
    const most: Record<string, number> = Object.fromEntries(watched.map((text) => [text, 0]));
    (window as unknown as { __copies: Record<string, number> }).__copies = most;
    const count = () => {
      for (const text of watched) {
        // Only divs without child elements count; a wrapper has the same text content and would
        // make one message look like several.
        const leaves = [...document.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && node.textContent === text,
        );
        most[text] = Math.max(most[text], leaves.length);
      }
    };
    // Watches the document itself, as the body doesn't exist yet when an init script runs.
    new MutationObserver(count).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

/** Counts the API calls under way, so a test can wait until every one has been answered. */
function callsUnderway(page: Page): () => number {
  const api = inject('apiUrl');
  let open = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(api)) open += 1;
  });
  const done = (request: { url(): string }) => {
    if (request.url().startsWith(api)) open -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

describe('a token the service no longer knows', () => {
  it('the home shows the one-button login dialog and no failure toast on it', async () => {
    let underway = () => 0;
    const page = await openApp(browser, {
      agreement: true,
      signedIn: { ...DEMO_USER, token: 'stale-token' },
      init: async (p) => {
        underway = callsUnderway(p);
        await recordCopies(p, [EXPIRED, RETRY_LATER]);
      },
    });
    await page.getByText('去登录', { exact: true }).waitFor();
    // Waiting for the dialog first matters, as the count is also zero before any call has begun. A
    // late answer could still raise a toast.
    await expect.poll(underway).toBe(0);

    const copies = await page.evaluate(() => (window as unknown as { __copies: unknown }).__copies);
    expect(copies).toEqual({ [EXPIRED]: 1, [RETRY_LATER]: 0 });
  });
});
