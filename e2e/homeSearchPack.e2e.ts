import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearRequests,
  DEMO_USER,
  openApp as openAppPage,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  textWasSeen,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/home-search-pack';
const SEARCH = '/api/v1/morvek/order/search';

/** The home page with the agreement accepted, signed in as the demo user. */
async function openApp(): Promise<Page> {
  const page = await openAppPage(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    // The packing text can be gone before a test looks for it, so a watcher notes it and the pack
    // test asks textWasSeen afterwards.
    init: (p) => watchForText(p, '打包中...'),
  });
  await page.getByText('春季新品发布会').waitFor({ timeout: 8000 });
  return page;
}

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

const back = (page: Page) => withApp(page, (app) => app.Taro.navigateBack());

beforeEach(async () => {
  await resetStandIn();
});

describe('home banners, search and pack download against the stand-in', () => {
  it('a banner opens its web page; the entries stand under it', async () => {
    const page = await openApp();
    for (const entry of ['创建相册', '购买', '教程', '修图体验', '客服'])
      await page.getByText(entry).first().waitFor({ timeout: 8000 });
    const banner = page.locator('img[src$="/oss/primary/demo/sample.png"]').first();
    await banner.waitFor({ timeout: 8000 });
    await shot(page, 'home-banners');
    await banner.click();
    // The route list is polled because the click settles before the navigation has to be finished.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'WEB_VIEW']);
    // The route alone only proves that a page was pushed; this request proves that the web page
    // behind the banner was loaded.
    await expect
      .poll(async () => (await requestsTo()).some(({ path }) => path.startsWith('/activity/')))
      .toBe(true);
  });

  it('the search pages on as 1, 2, 3 and then says "没有更多了"', async () => {
    const page = await openApp();
    // The home list searches too: only what the search page asks counts.
    await clearRequests();
    await withApp(page, (app) => app.Taro.navigateTo({ url: 'GALLERY_SEARCH' }));
    for (const head of ['全部时间', '全部摄影师', '全部修图师'])
      await page.getByText(head).waitFor({ timeout: 8000 });
    await page.getByText('共').waitFor({ timeout: 8000 });
    await page.getByText('45', { exact: true }).waitFor({ timeout: 8000 });
    await shot(page, 'search');
    await page.getByText('全部时间').click();
    await page.getByText('最近3月').waitFor({ timeout: 8000 });
    await shot(page, 'search-panel');
    await page.getByText('全部时间').first().click();
    await page.getByText('最近3月').waitFor({ state: 'hidden', timeout: 8000 });
    const done = page.getByText('没有更多了');
    // Pages below the top one stay mounted, so the home list may hold the same title; last() takes
    // the search page's.
    const results = page.getByText('王先生与李女士的婚礼', { exact: true }).last();
    await results.waitFor({ timeout: 8000 });
    // Wheel events go to whatever lies under the pointer, so it must rest on the results before
    // scrolling.
    await results.hover();
    while (!(await done.isVisible())) await page.mouse.wheel(0, 2000);
    const pages = (await requestsTo(SEARCH)).map(({ query }) => query.page);
    // The exact list also fails on a page asked twice, out of order or beyond the third. The
    // numbers are strings because they come from the query.
    expect(pages).toEqual(['1', '2', '3']);
    await shot(page, 'search-end');
  });

  it('"下载" packs without watermark, the stand-in finishes it, and the address is copied', async () => {
    const page = await openApp();
    await page.getByText('下载', { exact: true }).first().click();
    await page.getByText('「无水印」').waitFor({ timeout: 8000 });
    await shot(page, 'pack');
    // The no-watermark card is the second.
    await page.getByText('打包下载', { exact: true }).last().click();
    await page.getByText('128张照片打包中，预计需要').waitFor({ timeout: 8000 });
    expect(await textWasSeen(page, '打包中...')).toBe(true);
    await page.getByText('正在打包').waitFor({ timeout: 8000 });
    const requests = await requestsTo('/api/v1/morvek/order/900001/album/photos/pack');
    // Only POST starts a pack, so other calls to the same path are left out; one click must give
    // exactly one.
    expect(requests.filter(({ method }) => method === 'POST')).toHaveLength(1);

    // The pack is finished on the server while the old page is open, so the test goes back and
    // opens the page again to meet the new status.
    await testControl('packs', { orderId: '900001', kind: 'original', status: 'finish' });
    await back(page);
    await page.getByText('下载', { exact: true }).first().click();
    await page.getByText('打包成功').waitFor({ timeout: 8000 });
    await shot(page, 'pack-done');
    await page.getByText('复制地址').first().click();
    await page.getByText('复制成功').waitFor({ timeout: 8000 });
    const copied = await withApp(page, (app) => app.Taro.getClipboardData());
    expect(copied).toContain('无水印');
    // The pack id is checked up to its kind only; what follows the last hyphen is left open.
    expect(copied).toMatch(/albumPhotos\?orderId=900001&type=2&packId=900001-original-/);
  });
});
