import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject } from 'vitest';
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

/**
 * What a non-release web build exposes on `window.__morvek`: the facade, the router, the HTTP
 * client, the atom store, the overlay registries, the back key and the token store.
 */
export interface DevBridge {
  Taro: any;
  router: any;
  http: any;
  store: any;
  overlay: any;
  pressBackKey(): void;
  setToken(token: string | null): Promise<void>;
}

/** Runs `work` in the page with the app's developer bridge. */
export function withApp<A, R>(
  page: Page,
  work: (app: DevBridge, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  return page.evaluate(
    ({ source, value }) => {
      const app = (window as unknown as { __morvek: DevBridge }).__morvek;
      return new Function('app', 'arg', `return (${source})(app, arg);`)(app, value);
    },
    { source: work.toString(), value: arg },
  );
}

/** The route names of the stack, bottom first. */
export function stackRoutes(page: Page): Promise<string[]> {
  return withApp(page, (app) => app.Taro.getCurrentPages().map((entry: { route: string }) => entry.route));
}

/** An address on the API stand-in. */
export const apiUrl = (path: string): string => `${inject('apiUrl')}${path}`;

/** A POST to the stand-in's test-control routes ("reset", "faults", "oss/hosts" ...); it must succeed. */
export async function testControl(path: string, body?: unknown): Promise<void> {
  const response = await fetch(apiUrl(`/__test/${path}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}
