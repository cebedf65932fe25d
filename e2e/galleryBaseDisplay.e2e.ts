import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  clearRequests,
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/gallery-base-display';
const ORDER = '900001';
/**
 * The stack when the settings home is on top. Reaching it again is how the tests know that a page
 * above has closed.
 */
const SETTINGS = ['HOME', 'GALLERY_SETTING'];

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The settings home of 900001, which the demo user created. */
async function openSettings(): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  // Goes straight to the route instead of tapping a card, so the gallery's place in the home list
  // does not matter here.
  await withApp(page, (app, query) => app.Taro.navigateTo({ url: 'GALLERY_SETTING', query }), {
    orderId: ORDER,
  });
  await page.getByText('基本信息', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

async function openTile(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).click();
  // Home, settings home and the opened page make three entries. Callers can look for the page's
  // content once this returns.
  await expect.poll(async () => (await stackRoutes(page)).length).toBe(3);
}

beforeEach(async () => {
  await resetStandIn();
});

describe('base information, display and materials against the stand-in', () => {
  it('"相册信息" of a gallery with music and a hidden theme saves them back with the changed place', async () => {
    const gallery = 'galleries.0';
    // These values must be in place before the settings open, since the page fills itself from
    // them. The stored 0 comes back in the save as 'false'.
    await testControl('store', { path: `${gallery}.themeVisible`, value: 0 });
    await testControl('store', { path: `${gallery}.bgmEtag`, value: 'morvek/audio/spring.mp3' });
    // The page shows the name without its extension, so the test looks for "spring" while the save
    // must still hold "spring.mp3".
    await testControl('store', { path: `${gallery}.bgmName`, value: 'spring.mp3' });
    // 3145728 is 3 × 1024 × 1024 bytes, which the page shows as "3MB".
    await testControl('store', { path: `${gallery}.bgmSize`, value: 3145728 });
    const page = await openSettings();
    await openTile(page, '相册信息');
    await page.getByText('spring', { exact: true }).waitFor({ timeout: 8000 });
    await page.getByText('3MB', { exact: true }).waitFor();
    await shot(page, 'base-info');
    // Wheel events go to whatever lies under the pointer, so it is moved over the page before
    // scrolling.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
    await page.getByText('背景音乐', { exact: true }).waitFor();
    await shot(page, 'base-info-music');

    await typeInto(page, page.getByPlaceholder('根据实际需要选填'), '北京国家会议中心');
    // Cleared after the page has loaded and before the save, so the single detail request counted
    // further down can only be the reload that follows the save.
    await clearRequests();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('设置成功', { exact: true }).waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(SETTINGS);
    const [saved] = await requestsTo(`/api/v1/morvek/order/${ORDER}/setting/basic/info`, 'PATCH');
    // Only the place was edited, but the theme and music values must go along unchanged. A save
    // that dropped them would fail here.
    expect(saved.body).toMatchObject({
      place: '北京国家会议中心',
      themeVisible: 'false',
      bgmEtag: 'morvek/audio/spring.mp3',
      bgmName: 'spring.mp3',
      bgmSize: '3145728',
    });
    // Back on the settings home, which reloads the detail: it answers the new place.
    await expect.poll(async () => (await requestsTo('/applet/v2/order/detail', 'GET')).length).toBe(1);
    await openTile(page, '相册信息');
    // Polled because the box exists before the detail has filled it.
    await expect.poll(() => page.getByPlaceholder('根据实际需要选填').inputValue()).toBe('北京国家会议中心');
  });

  it('"浏览设置" saves "九宫格" and "上传时间正序", which show again on reopening', async () => {
    const page = await openSettings();
    await openTile(page, '浏览设置');
    await page.getByText('照片浏览方式', { exact: true }).waitFor({ timeout: 8000 });
    await shot(page, 'display');
    // The layout is saved as soon as it is picked, whereas the sort order below goes out only
    // after "确定".
    await page.getByRole('radio', { name: '九宫格' }).click();
    await page.getByText('设置成功', { exact: true }).waitFor();
    await page.getByRole('button', { name: /照片排序/ }).click();
    await page.getByRole('radio', { name: /上传时间正序/ }).click();
    await shot(page, 'display-sort');
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('设置成功', { exact: true }).waitFor();
    const [layout] = await requestsTo('/applet/v2/order/setLayoutType', 'POST');
    expect(layout.body).toMatchObject({ layoutType: '2', orderId: ORDER });
    const [sort] = await requestsTo('/applet/v2/order/setSortType', 'POST');
    // One choice in the list becomes two fields: "上传时间正序" is sent as the direction 'asc' and the
    // field 'createTime'.
    expect(sort.body).toMatchObject({ sortType: 'asc', sortField: 'createTime', orderId: ORDER });

    // Leaving the page and opening it again drops what it held on screen, so the checks below see
    // a freshly opened page.
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(SETTINGS);
    await openTile(page, '浏览设置');
    // The lookup matches the radio only while it is checked, so the wait is itself the assertion.
    await page.getByRole('radio', { name: '九宫格', checked: true }).waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: /上传时间正序/ }).waitFor();
  });

  it('"素材规范" saves the three pictures left selected', async () => {
    const page = await openSettings();
    await openTile(page, '素材规范');
    await page.getByText('支持选择素材规范下载', { exact: true }).waitFor({ timeout: 8000 });
    await shot(page, 'materials');
    // Each click flips one box, and the four together must leave exactly three checked. The
    // message after the download has to name that same number.
    for (const n of [1, 3, 5, 7]) await page.getByRole('checkbox', { name: `素材规范${n}` }).click();
    await expect.poll(() => page.getByRole('checkbox', { checked: true }).count()).toBe(3);
    // The home page under the stack has download buttons of its own.
    await page.getByText('下载', { exact: true }).last().click();
    // The longer limit leaves time for the three downloads, whose total the message reports.
    await page.getByText('成功下载 3 张素材', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('the cover template picker shows its tabs, and "确认" after a pick goes back', async () => {
    const page = await openSettings();
    // The picker is opened by its route, on top of the settings home. That gives a known stack to
    // return to after "确认".
    await withApp(
      page,
      (app, query) => app.Taro.navigateTo({ url: 'GALLERY_SETTING_INTERNAL_IMAGE_TEMPLATE', query }),
      {
        pageType: 'vertical',
      },
    );
    await page.getByText('人像', { exact: true }).waitFor({ timeout: 8000 });
    await page.getByText('风景', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '动态' }).waitFor();
    await shot(page, 'templates');
    await page.getByText('风景', { exact: true }).click();
    // The pick is made after changing to the "风景" tab, so it also shows that the tab's own
    // templates can be chosen.
    await page.getByRole('radio', { name: '紫色' }).click();
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(SETTINGS);
  });
});
