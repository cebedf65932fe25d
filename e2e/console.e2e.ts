/*
 * Runs the app in a real browser and fails on anything it logs as an error or warning, on uncaught
 * exceptions and on failed responses. `openWatched` hangs its listeners on the page before the
 * address loads and collects what they hear in one array. Each test then drives the app, through
 * the screen or the developer bridge, and compares that array with an empty one as its last step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { apiUrl, openApp, pageTable, sharedBrowser, withApp, type OpenAppOptions } from './fixtures';

const browser = sharedBrowser();

/** Messages a build may log: none so far. Add one only with the reason it is harmless. */
const EXPECTED: RegExp[] = [];

/** Opens the app and gathers every console error and warning from its first script on. */
async function openWatched(options: OpenAppOptions): Promise<{ page: Page; noise: string[] }> {
  const noise: string[] = [];
  const page = await openApp(browser, {
    ...options,
    init: async (p) => {
      p.on('console', (message) => {
        // Plain logs and infos pass; the patterns below are tried on the text alone, and they
        // excuse neither uncaught errors nor failed responses.
        if (message.type() !== 'error' && message.type() !== 'warning') return;
        if (!EXPECTED.some((pattern) => pattern.test(message.text())))
          noise.push(`${message.type()}: ${message.text()}`);
      });
      p.on('pageerror', (error) => noise.push(`uncaught: ${error.message}`));
      p.on('response', (response) => {
        if (response.status() >= 400)
          noise.push(`${response.request().method()} ${response.url()}: ${response.status()}`);
      });
    },
  });
  // The array is live: listeners go on filling it after the return, so read it only after the last
  // step of a test.
  return { page, noise };
}

describe('console of a running app', () => {
  it('a release build starts without errors or warnings', async () => {
    const { page, noise } = await openWatched({ build: 'release', agreement: true });
    await page.getByText('我的相册').waitFor();
    expect(noise).toEqual([]);
  });

  it('a debug build opens every page, a dialog, a toast and the web page without errors or warnings', async () => {
    const { page, noise } = await openWatched({ build: 'debug', agreement: true, token: 'demo-token-10001' });
    const { routes } = await pageTable(page);
    // The routes come from the app's own table, so a newly added page is covered here without a
    // change. HOME already lies at the bottom of the stack, and WEB_VIEW needs an address, so it
    // is opened separately below.
    for (const name of routes.filter((route) => route !== 'HOME' && route !== 'WEB_VIEW')) {
      await withApp(page, (app, url) => app.Taro.navigateTo({ url }), name);
      // Opened once it is the top page and its code has replaced the loading frame.
      await expect.poll(() => withApp(page, (app) => app.Taro.getCurrentPages().at(-1)?.route)).toBe(name);
      await page.getByTestId('page-frame').waitFor({ state: 'detached' });
      // A page may go home by itself (the questionnaire does once the user has answered it).
      await withApp(
        page,
        (app, route) => void (app.Taro.getCurrentPages().at(-1)?.route === route && app.router.back()),
        name,
      );
      // Each round has to end at HOME, or the next page would be opened on top of this one.
      await expect.poll(() => withApp(page, (app) => app.Taro.getCurrentPages().at(-1)?.route)).toBe('HOME');
    }
    // `void` keeps the evaluation from waiting on what `showModal` returns; the dialog is answered
    // only by the tap that follows.
    await withApp(page, (app) => void app.Taro.showModal({ title: '确认删除', content: '删除后不可恢复' }));
    await page.getByText('删除后不可恢复').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await withApp(page, (app) => app.Taro.showToast({ title: '已保存' }));
    await page.getByText('已保存').waitFor();
    await withApp(
      page,
      (app, url) => app.Taro.navigateTo({ url: 'WEB_VIEW', query: { url: encodeURIComponent(url) } }),
      apiUrl('/h5/console-check'),
    );
    await page.locator('iframe[title="web page"]').waitFor();
    await withApp(page, (app) => app.pressBackKey());
    expect(noise).toEqual([]);
  });

  it('the overlays demo of a debug build opens a sheet and a tooltip without errors or warnings', async () => {
    const { page, noise } = await openWatched({ build: 'debug', path: '/?devDemo=overlays' });
    await page.getByText('提示目标').waitFor();
    await page.getByText('打开面板').click();
    await page.getByText('面板内容').waitFor();
    expect(noise).toEqual([]);
  });
});
