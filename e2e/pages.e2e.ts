/*
 * Checks how pages are opened, left, loaded and guarded, using the app's own router and page
 * table. The tests on pending pages take their names from the running app, so the loops follow
 * whatever the table holds. `push` opens a page and waits for its placeholder text; leaving is
 * confirmed by that text being detached before the stack is read. The guard tests open the app
 * without the placeholder routes and look at the top entry of the stack.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, pageTable, sharedBrowser, stackRoutes, withApp } from './fixtures';

const browser = sharedBrowser();

/**
 * The text that tells a pending page is open; the same name serves as its route, so `push` can
 * derive one from the other.
 */
const placeholder = (name: string) => `待建页面 ${name}`;

/** The header's back button. */
const backGlyph = (page: Page) => page.getByRole('button', { name: '返回' });

/** The app with the test-only placeholder routes, so these tests have pages to open when every real page is built. */
const openStack = () => openApp(browser, { agreement: true, path: '/?devPendingPages=1' });

/**
 * Works only for pages that still show a placeholder, since the wait would time out on any other.
 * The url and query travel as an argument because the callback runs in the browser and cannot see
 * the test's variables.
 */
async function push(page: Page, url: string, query?: Record<string, unknown>): Promise<void> {
  await withApp(page, (app, arg) => app.Taro.navigateTo(arg), { url, query });
  await page.getByText(placeholder(url), { exact: true }).waitFor();
}

/** The still-pending pages of the running app's table, with and without a header. */
async function pendingPages(page: Page) {
  const table = await pageTable(page);
  // A page counts as bare when the app draws no header for it, even if its placeholder draws a bar
  // of its own.
  const withHeader = table.pending.filter((name) => table.options[name].headerShown);
  const bare = table.pending.filter((name) => !table.options[name].headerShown);
  return { table, withHeader, bare };
}

describe('page stack', () => {
  it('every pending page opens as its placeholder', async () => {
    const page = await openStack();
    const { table } = await pendingPages(page);
    expect(table.routes[0]).toBe('HOME');
    // The test-only routes stay when the real ones are built.
    expect(table.pending).toEqual(
      expect.arrayContaining([
        'DEV_PENDING_HEADER_A',
        'DEV_PENDING_HEADER_B',
        'DEV_PENDING_OWN_BAR',
        'DEV_PENDING_BARE',
      ]),
    );
    // Each round ends back on HOME, so the stack is exactly two deep whichever page is being
    // tried.
    for (const name of table.pending) {
      await push(page, name);
      expect(await stackRoutes(page)).toEqual(['HOME', name]);
      await withApp(page, (app) => app.router.back());
      // The next `push` must not start while this page is still leaving.
      await page.getByText(placeholder(name), { exact: true }).waitFor({ state: 'detached' });
    }
  });

  it('a pending page with a header shows its title and a back glyph that goes back', async () => {
    const page = await openStack();
    const { table, withHeader } = await pendingPages(page);
    for (const name of withHeader) {
      await push(page, name);
      expect(await page.getByText(table.options[name].title, { exact: true }).isVisible()).toBe(true);
      await backGlyph(page).click();
      // The stack is read only after the page is gone from the document.
      await page.getByText(placeholder(name), { exact: true }).waitFor({ state: 'detached' });
      expect(await stackRoutes(page)).toEqual(['HOME']);
    }
  });

  it('a pending page whose own bar is not built yet shows the bar, whose back glyph goes back', async () => {
    const page = await openStack();
    const { table, bare } = await pendingPages(page);
    // The test-only bare route stays without any bar, for the test below.
    const drawingOwnBar = bare.filter((name) => name !== 'DEV_PENDING_BARE');
    // With an empty list the loop below would check nothing and still pass.
    expect(drawingOwnBar.length).toBeGreaterThan(0);
    for (const name of drawingOwnBar) {
      await push(page, name);
      await page.getByText(table.options[name].title, { exact: true }).waitFor();
      // A click on a locator that matches several elements is an error in Playwright, so the match
      // is narrowed to the glyph on screen.
      await backGlyph(page).filter({ visible: true }).click();
      await page.getByText(placeholder(name), { exact: true }).waitFor({ state: 'detached' });
      expect(await stackRoutes(page)).toEqual(['HOME']);
    }
  });

  it('a page without a header shows no title bar', async () => {
    const page = await openStack();
    const { table } = await pendingPages(page);
    // The one page with no bar of any kind: a placeholder whose own bar is to come draws the bar.
    const name = 'DEV_PENDING_BARE';
    // A title shared with a page that has a header would not tell the two apart.
    expect(Object.values(table.options).filter((o) => o.title === table.options[name].title)).toHaveLength(1);
    await push(page, name);
    // `count` looks once without waiting. A zero means something here because `push` has already
    // waited for the page to be drawn.
    expect(await page.getByText(table.options[name].title, { exact: true }).count()).toBe(0);
    expect(await backGlyph(page).count()).toBe(0);
  });

  it('leaving a page by the back key, the header and a redirect runs the before-unload callbacks once each', async () => {
    const page = await openStack();
    const { bare, withHeader } = await pendingPages(page);
    // One page for each way of leaving: the first by the back key, the second by a redirect, the
    // third by the header's button. At least one bare page and two pages with a header must be
    // pending.
    const [first, second, third] = [bare[0], withHeader[0], withHeader[1]];
    await withApp(page, (app) => {
      // The callback and `window` share this one array, so events added during later navigation
      // can be read at the end.
      const seen: string[] = [];
      (window as unknown as { __unloads: string[] }).__unloads = seen;
      app.Taro.onBeforePageUnload((event: { from: string }) => seen.push(event.from));
    });
    await push(page, first);
    await withApp(page, (app) => app.pressBackKey());
    await page.getByText(placeholder(first)).waitFor({ state: 'detached' });
    await push(page, second);
    // The redirect replaces the second page with the third, so the second unloads without a step
    // back to HOME.
    await withApp(page, (app, url) => app.router.redirectTo({ url }), third);
    await page.getByText(placeholder(third)).waitFor();
    await backGlyph(page).click();
    await page.getByText(placeholder(third)).waitFor({ state: 'detached' });
    const unloads = await page.evaluate(() => (window as unknown as { __unloads: string[] }).__unloads);
    // Comparing the whole list checks order and number together: a callback run twice would add a
    // fourth entry.
    expect(unloads).toEqual([`${first}:RESET`, `${second}:RESET`, `${third}:RESET`]);
  });
});

describe('pages loaded on first open', () => {
  it('opening a page fetches its code then; after the network drops it shows "重新加载", which loads it once back', async () => {
    const page = await openStack();
    const { table } = await pendingPages(page);
    // Recording starts once the home page is up, so scripts that came with it are not counted.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    // Cut before the page is first opened. Had its code come with the home page, the placeholder
    // would appear even offline.
    await page.context().setOffline(true);
    const name = table.pending[0];
    await withApp(page, (app, url) => app.Taro.navigateTo({ url }), name);
    await page.getByText('重新加载', { exact: true }).waitFor();
    expect(await page.getByText(placeholder(name)).count()).toBe(0);
    // Playwright reports a request even when it then fails, so this shows the code was asked for
    // on opening.
    expect(scripts.length).toBeGreaterThan(0);
    await page.context().setOffline(false);
    await page.getByText('重新加载', { exact: true }).click();
    await page.getByText(placeholder(name), { exact: true }).waitFor();
    // The retry fills the page already on the stack; it does not push a second entry.
    expect(await stackRoutes(page)).toEqual(['HOME', name]);
  });
});
describe('navigation guard', () => {
  it('without a token the gallery-creation route leads, after the one-tap attempt, to login with from', async () => {
    // No user is signed in here, so the guard finds no token.
    const page = await openApp(browser, { agreement: true });
    await withApp(page, (app) => app.router.go({ url: 'GALLERY_CREATE', query: { type: 1 } }));
    await page.getByText('验证码登录', { exact: true }).waitFor();
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    // The target travels with its query as one encoded value, `GALLERY_CREATE%3Ftype%3D1`, so its
    // own `?` and `=` do not mix with the login page's parameters.
    expect(top).toEqual({
      route: 'USER_LOGIN',
      options: { from: encodeURIComponent('GALLERY_CREATE?type=1') },
    });
  });

  it('with a token the contact route opens the mini-pages web page', async () => {
    const page = await openApp(browser, { agreement: true });
    // The token is set in a call of its own, finished before the guarded navigation begins.
    await withApp(page, (app) => app.setToken('token-1'));
    await withApp(page, (app) => app.router.go({ url: 'CONTACT' }));
    await page.locator('iframe[title="web page"]').waitFor();
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    expect(top.route).toBe('WEB_VIEW');
    // The web page's address is encoded in the route's options, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(top.options.url)).toBe(`${inject('apiUrl')}/mini-pages/#/pages/contact/index`);
  });
});
