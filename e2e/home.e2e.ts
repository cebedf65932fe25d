import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { hashPassword } from '../dev-server/passwords';
import {
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  withApp,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'e2e/.artifacts';
const HOST_PAIR = '/api/v1/morvek/oss/pub/domain';

/** Resolves once `text` is drawn fully opaque: the dialog's fade-in has ended. */
function drawnOpaque(page: Page, text: string): Promise<unknown> {
  // The function runs inside the page and is tried again until it returns true. A missing element
  // counts as opacity 0, so the wait also covers a dialog that is not there yet.
  return page.waitForFunction((watched) => {
    const element = [...document.querySelectorAll('div')].find((node) => node.textContent === watched);
    let opacity = element ? 1 : 0;
    for (let node: Element | null = element ?? null; node; node = node.parentElement) {
      // An element's computed opacity leaves out its ancestors: a child at 1 inside a parent at
      // 0.5 reports 1 but is drawn at 0.5. Multiplying up to the root gives what is really seen.
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity === 1;
  }, text);
}

beforeEach(async () => {
  await resetStandIn();
  // Written after the reset, so the reset cannot undo it. The password must match the one typed in
  // the login form below.
  await testControl('store', { path: 'users.10001.passwordHash', value: await hashPassword('123456') });
  // With a quota above zero, tapping the upgrade asks to spend one gallery; with num 0 the app
  // offers a purchase instead.
  await testControl('store', { path: 'users.10001.setMeal', value: { num: 3, time: [] } });
});

describe('the home page against the stand-in', () => {
  it('asks for consent, leads to the login, and upgrades a free gallery once signed in', async () => {
    const page = await openApp(browser);
    await page.getByText('重要提醒').waitFor();
    await page.getByText('5、您可以查询、更正、删除您的个人信息，我们也提供账户注销的渠道。').waitFor();
    await expect.poll(async () => (await requestsTo(HOST_PAIR)).length).toBeGreaterThan(0);
    mkdirSync(SHOTS, { recursive: true });
    // Playwright already counts a transparent element as visible, so without this wait the picture
    // could catch the dialog half faded in.
    await drawnOpaque(page, '重要提醒');
    await page.screenshot({ path: `${SHOTS}/home-consent.png` });
    // Before consent only the global host pair reaches the API (pictures come from the storage hosts).
    const apiCalls = (await requestsTo()).filter(
      (entry) => entry.origin === inject('apiUrl') && !entry.path.startsWith('/oss/'),
    );
    // Sets ignore repeats, so the host pair may be fetched more than once, but a single call to
    // another API path fails the check.
    expect(new Set(apiCalls.map((entry) => entry.path))).toEqual(new Set([HOST_PAIR]));

    // Refusing closes the dialog and still lets the visitor reach the login page. Coming back home
    // without having agreed must bring the dialog up again.
    await page.getByText('不同意', { exact: true }).click();
    await page.getByText('重要提醒').waitFor({ state: 'hidden' });
    await page.getByText('点击登录').click();
    await page.getByText('验证码登录', { exact: true }).waitFor();
    await withApp(page, (app) => app.Taro.navigateBack());
    await page.getByText('重要提醒').waitFor();

    // The match must be exact, because 不同意 contains 同意 as well.
    await page.getByText('同意', { exact: true }).click();
    await page.getByText('重要提醒').waitFor({ state: 'hidden' });
    await page.getByText('点击登录').click();
    await page.getByText('密码登录', { exact: true }).click();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), '13800000000');
    await typeInto(page, page.getByPlaceholder('请输入密码'), '123456');
    await page.getByText('登录', { exact: true }).click();
    // The login page's own agreement row is unticked, so it asks once more.
    await page.getByText('同意并继续', { exact: true }).click();

    await page.getByText('演示摄影师').first().waitFor();
    await page.getByText('全部 45').waitFor();
    // The login page must be gone from the stack, not merely covered by the home page.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    await page.locator('img').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/home-signed-in.png` });

    // The home page has already searched by now, so the refresh after the upgrade is recognised by
    // a rise in the count, not by a fixed number.
    const searchesBefore = (await requestsTo('/api/v1/morvek/order/search')).length;
    await page.getByText('升级', { exact: true }).first().click();
    await page.getByText('升级将消耗一次专业版相册，确定需要升级吗？').waitFor();
    await page.getByText('确定升级').click();
    await page.getByText('升级成功！').waitFor();
    expect(await requestsTo('/api/v1/morvek/order/upgrade')).toHaveLength(1);
    await expect
      .poll(async () => (await requestsTo('/api/v1/morvek/order/search')).length)
      .toBeGreaterThan(searchesBefore);
  });
});
