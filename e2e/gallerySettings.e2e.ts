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
  textWasSeen,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/gallery-settings';
const GROUPS = ['基本信息', '相册美化', '特色功能', '权限管理'];
const AI_CONFIG = '/api/v1/morvek/order/900002/config/ai';
/**
 * Matches the end of the image address only, so the host the picture is served from does not
 * matter.
 */
const LIGHT_BADGE = 'img[src$="/morvek/common/202604/801bc65d1321b62b"]';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Home with the free 900002 first and the other creator's 900045 second, signed in as the demo user. */
async function openHome(): Promise<Page> {
  // The two dates fix the order: 2 January puts 900002 at index 0 and 1 January puts 900045 at
  // index 1. The tests pass these indexes to openSettings.
  await testControl('store', { path: 'galleries.1.createTime', value: '2026-01-02 00:00:00' });
  await testControl('store', { path: 'galleries.44.createTime', value: '2026-01-01 00:00:00' });
  const page = await openApp(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    // Set up while the app opens, because the loading text may be gone again before a normal check
    // could find it.
    init: (p) => watchForText(p, '请求中...'),
  });
  await page.getByText('张三的摄影展').waitFor({ timeout: 8000 });
  return page;
}

/** Taps "设置" on the card at `index` and waits for the settings home to draw its groups. */
async function openSettings(page: Page, index: number): Promise<void> {
  await page.getByText('设置', { exact: true }).nth(index).click();
  for (const group of GROUPS) await page.getByText(group, { exact: true }).waitFor({ timeout: 8000 });
}

/**
 * Goes back through the app's own back key handling, not the browser's history.
 */
const pressBack = (page: Page) => withApp(page, (app) => app.pressBackKey());

beforeEach(async () => {
  await resetStandIn();
});

describe('the gallery settings home against the stand-in', () => {
  it('a free gallery shows the groups with pro badges; "付费下载" leads to the upgrade', async () => {
    const page = await openHome();
    await openSettings(page, 0);
    expect(await textWasSeen(page, '请求中...')).toBe(true);
    await page.getByText('修图中 · 已消耗 12/100张').waitFor({ timeout: 8000 });
    // The badges are polled for an exact count, so one too many fails just as one missing does.
    await expect.poll(() => page.locator(LIGHT_BADGE).count()).toBe(10);
    await shot(page, 'settings-home');
    const [rights] = await requestsTo('/applet/accessControl/userMenus', 'POST');
    expect(rights.body).toMatchObject({ orderId: '900002' });
    // The rights request has to carry a token, but its value is left open because the app may have
    // renewed it.
    expect(rights.body.token).toBeTruthy();

    await page.getByText('付费下载', { exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING', '相册升级']);
  });

  it('"人像精修" opens the retouch page with the token, and coming back reloads the card once', async () => {
    const page = await openHome();
    await openSettings(page, 0);
    await page.getByText('修图中 · 已消耗 12/100张').waitFor({ timeout: 8000 });
    // The token the app holds now (it renews the one it started with).
    const [{ query: signed }] = await requestsTo(AI_CONFIG, 'GET');
    // The token had to be read before this, since clearing also removes the request it came from.
    await clearRequests();
    await page.getByText('人像精修', { exact: true }).click();
    const retouchPage = '/admin-h5/galleries/900002/ai-face-home';
    await expect.poll(async () => (await requestsTo(retouchPage, 'GET')).length).toBe(1);
    const [opened] = await requestsTo(retouchPage, 'GET');
    // The outside page gets the gallery and the login through its address, so the token there must
    // equal the one the app used for its own call.
    expect(opened.query).toMatchObject({ orderId: '900002', auth: 'true', token: signed.token });
    expect(Number(opened.query.time)).toBeGreaterThan(0);

    // Clearing and storing both come before the step back: the card then has something new to
    // show, and the count below covers only the reload.
    await clearRequests();
    await testControl('store', {
      path: 'aiConfigs.900002',
      value: { status: 'settled', usedAiFixCount: 100, totalAiFixCount: 100 },
    });
    await pressBack(page);
    await page.getByText('已完成修图 100张').waitFor({ timeout: 8000 });
    await shot(page, 'settings-home-back');
    // No polling is needed, as the new text on the card shows that the answer has already arrived.
    // A second reload by then would make the count two.
    expect(await requestsTo(AI_CONFIG, 'GET')).toHaveLength(1);
  });

  it('a photographer with browse only is told to ask the creator 张三', async () => {
    // Leaves the photographer a single right. It must be stored before the app opens and asks for
    // the menus.
    await testControl('store', { path: 'roleMenus.900045.photographer', value: ['browse'] });
    const page = await openHome();
    // Index 1 is 900045, the gallery of the other creator.
    await openSettings(page, 1);
    await page.getByText('相册信息', { exact: true }).click();
    await page.getByText('暂无权限，请联系相册创建者 张三 设置！').waitFor({ timeout: 8000 });
    await shot(page, 'settings-home-photographer');
    // The same single right does open this tile, so the refusal above concerns one tile and not
    // the whole settings home.
    await page.getByText('浏览设置', { exact: true }).click();
    await expect
      .poll(() => stackRoutes(page))
      .toEqual(['HOME', 'GALLERY_SETTING', 'GALLERY_SETTING_DISPLAY']);
  });
});
