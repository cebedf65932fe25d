import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  textWasSeen,
  watchForText,
  withApp,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();

/**
 * The amounts are in fen: 1000 appears as 10元 and 500 as 5元. validDays is what the page turns into
 * 7天后失效.
 */
const OFFERS = [
  { id: 'o-10', type: 'money', money: 1000, applicableScope: 'card', title: '相册立减券', validDays: 7 },
  { id: 'o-5', type: 'money', money: 500, applicableScope: 'all', title: '通用立减券', validDays: 7 },
];

beforeEach(async () => {
  await resetStandIn();
  mkdirSync('test-results', { recursive: true });
});

/** Stored before the app's first line runs, so the home page's first show is a signed-in one. */
const signedInAtStart = (token: string) => async (page: Page) => {
  // The token goes in as an argument because the function runs in the browser and cannot see
  // variables of the test. The script runs again at every page load, so a reload after the logout
  // would put this token back.
  await page.addInitScript((value) => localStorage.setItem('token', JSON.stringify({ data: value })), token);
};

const operations = (path: string, value: unknown) =>
  testControl('store', { path: `operations.${path}`, value });

describe('home coupons', () => {
  it('claims the offers, lists the held coupons, leads to the purchase page, and keeps them from the next user', async () => {
    // Must be stored before the app opens, as the claims go out during the home page's first show.
    await testControl('store', { path: 'couponOffers.offers', value: OFFERS });
    const page = await openApp(browser, { agreement: true, init: signedInAtStart('demo-token-10001') });

    await page.getByText('7天后失效').first().waitFor();
    const claims = await requestsTo(undefined, 'POST');
    const claimed = claims.filter(({ path }) => path.endsWith('/claim'));
    // Sorted because the two claims may be sent in either order. As text, o-10 comes before o-5.
    expect(claimed.map(({ path }) => path).sort()).toEqual([
      '/api/v1/morvek/coupon/o-10/claim',
      '/api/v1/morvek/coupon/o-5/claim',
    ]);
    for (const { body, headers } of claimed) {
      expect(body.code).toBe('');
      expect(headers['content-type']).toContain('application/json');
    }
    // 10元 and 5元 are the coupons just claimed; 20元 is not among the offers, so it is one the user
    // already held.
    for (const value of ['10元', '5元', '20元'])
      await page.getByText(value, { exact: true }).first().waitFor();
    await page.screenshot({ path: 'test-results/home-coupon-modal.png' });

    await page.getByRole('button', { name: '去使用' }).click();
    await expect.poll(() => stackRoutes(page)).toHaveLength(2);
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    // The marker sits in an encoded address inside the page entry, so the entry is turned into
    // text and decoded before searching.
    expect(decodeURIComponent(JSON.stringify(top))).toContain('s=coupon_home');

    await withApp(page, (app) => app.router.back());
    await page.getByText('优惠券待使用，仅剩', { exact: false }).waitFor();
    await page.getByText('7天后失效').first().waitFor({ state: 'detached' });
    // With the modal gone, the amount may remain in one place only, the coupon cell on the home
    // page.
    expect(await page.getByText('20元', { exact: true }).count()).toBe(1);
    await page.screenshot({ path: 'test-results/home-coupon-cell.png' });

    // The next user, with a gift picture whose closing would offer a held list again.
    await testControl('store', { path: 'couponOffers.offers', value: [] });
    // The position lists ids and the activity stored below holds the content, so gift-1 must be
    // the same in both.
    await operations('positions.new-user-gift', [{ id: 'gift-1' }]);
    await operations('activities.gift-1', {
      id: 'gift-1',
      'home-modal-tip': { url: apiUrl('/oss/primary/demo/splash.png'), width: 375, height: 667 },
    });
    // The app is not reloaded between the two users, so anything it still kept in memory about the
    // first one's coupons would show up below.
    await withApp(page, (app) => app.logout());
    await withApp(page, (app) => app.Taro.navigateTo({ url: 'USER_LOGIN' }));
    await page.getByText('密码登录', { exact: true }).click();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), '13800000005');
    await typeInto(page, page.getByPlaceholder('请输入密码'), '123456');
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('同意并继续', { exact: true }).click();

    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    // 30元 belongs to the second user, so the counts below are taken after his own coupons have
    // arrived and not on a page that is still empty.
    await page.getByText('30元', { exact: true }).waitFor();
    await page.getByRole('button', { name: '关闭' }).last().click();
    await page.getByText('优惠券待使用，仅剩', { exact: false }).waitFor();
    // Waiting for the mask to go keeps a closing modal out of the counts that follow.
    await page.getByTestId('modal-mask').waitFor({ state: 'detached' });
    for (const previous of ['20元', '10元', '5元', '7天后失效']) {
      expect(await page.getByText(previous, { exact: true }).count()).toBe(0);
    }
  });

  it('shows the stored splash ad at the next start, counting 3, 2, 1, then the home page', async () => {
    await operations('positions.splash-ad', [{ id: 'splash-1', period: { begin: 0, end: 0 } }]);
    await operations('activities.splash-1', {
      id: 'splash-1',
      imageUrl: { url: apiUrl('/oss/primary/demo/splash.png') },
    });
    const page = await openApp(browser, {
      agreement: true,
      init: async (p) => {
        // Each number is on screen only briefly, so a normal wait could miss one. The watchers are
        // set up before the app starts and remember what appeared.
        for (const text of ['跳过3', '跳过2', '跳过1']) await watchForText(p, text);
      },
    });
    await expect
      .poll(() =>
        page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('@splash_ad:cache'))),
      )
      .toBe(true);
    // The first start only fetches and stores the ad; it must not show it.
    expect(await textWasSeen(page, '跳过3')).toBe(false);

    await page.reload();
    await page.getByText('跳过', { exact: true }).waitFor();
    await page.screenshot({ path: 'test-results/home-splash.png' });
    // The three counts need about three seconds, and the limit of six leaves room for a slow
    // start.
    await page.getByText('跳过', { exact: true }).waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText('我的相册').waitFor();
    for (const text of ['跳过3', '跳过2', '跳过1']) expect(await textWasSeen(page, text)).toBe(true);
  });
});
