import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchBrowser } from './chromium';

/** One browser per test file; each test opens its own page (fresh storage). */
export function sharedBrowser(): {
  newPage(url: string, init?: (page: Page) => Promise<void>): Promise<Page>;
} {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    async newPage(url, init) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await init?.(page);
      await page.goto(url);
      return page;
    },
  };
}

/** Records, from the first paint on, whether a text ever appeared on the page. */
export async function watchForText(page: Page, text: string): Promise<void> {
  await page.addInitScript((watched) => {
    const seen = { value: false };
    (window as unknown as { __seen: Record<string, boolean> }).__seen ??= {};
    const check = () => {
      if (document.body?.textContent?.includes(watched)) {
        seen.value = true;
        (window as unknown as { __seen: Record<string, boolean> }).__seen[watched] = true;
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

export function textWasSeen(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (watched) => Boolean((window as unknown as { __seen?: Record<string, boolean> }).__seen?.[watched]),
    text,
  );
}
