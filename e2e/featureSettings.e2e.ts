import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  testControl,
  textWasSeen,
  typeInto,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/feature-settings';
/**
 * The headings of the settings home; `openSettings` counts the page as loaded once all four are on
 * screen.
 */
const GROUPS = ['基本信息', '相册美化', '特色功能', '权限管理'];

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const pressBack = (page: Page) => withApp(page, (app) => app.pressBackKey());

/** The settings home of the paid 900001, which the home shows first; `watched` texts are caught from the start. */
async function openSettings(watched: string[]): Promise<Page> {
  // Has to come before the app opens, because the tap on the first "设置" below relies on 900001
  // leading the list.
  await testControl('store', { path: 'galleries.0.createTime', value: '2026-02-01 00:00:00' });
  const page = await openApp(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    // Init scripts take effect only on addresses loaded after they are added, so a watcher set up
    // once the app runs would miss its texts.
    init: async (p) => {
      for (const text of watched) await watchForText(p, text);
    },
  });
  await page.getByText('设置', { exact: true }).first().click();
  for (const group of GROUPS) await page.getByText(group, { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

/** The switch of the row titled `title`. */
const switchOf = (page: Page, index: number) => page.getByRole('switch').nth(index);

beforeEach(async () => {
  await resetStandIn();
});

describe('the feature settings of a pro gallery', () => {
  it('danmu on, review on; "去审核" opens the review page with the token', async () => {
    const page = await openSettings(['请求中...', '设置成功']);
    await page.getByText('弹幕互动', { exact: true }).click();
    await page.getByText('观众可以对相册发送弹幕，增加娱乐性').waitFor({ timeout: 8000 });
    // Asks the watcher's record, not the screen: the loading text may be gone by the time the page
    // is drawn.
    expect(await textWasSeen(page, '请求中...')).toBe(true);
    await switchOf(page, 0).click();
    // The review switch comes with this row, which appears once danmu is on; only then does index
    // 1 point at it.
    await page.getByText('弹幕审核', { exact: true }).waitFor({ timeout: 8000 });
    await switchOf(page, 1).click();
    await page.getByText('去审核').waitFor({ timeout: 8000 });
    const saves = await requestsTo('/applet/order/setComment', 'POST');
    // Each save sends all three settings as strings, not just the changed one. Switching danmu on
    // gives 1, 0, 0, and the review switch then gives 1, 1, 0, repeating the first.
    expect(saves.map(({ body }) => [body.comment, body.commentVerify, body.commentRobot])).toEqual([
      ['1', '0', '0'],
      ['1', '1', '0'],
    ]);
    await shot(page, 'danmu');

    // The token the app itself sent is taken as the expected one, so the check holds even if the
    // app no longer uses the seeded token.
    const [{ query: signed }] = await requestsTo('/applet/v2/order/detail', 'GET');
    await page.getByText('去审核').click();
    await expect
      .poll(async () => (await requestsTo('/vevazidiri5/danmu', 'GET')).length, { timeout: 8000 })
      .toBe(1);
    const [opened] = await requestsTo('/vevazidiri5/danmu', 'GET');
    expect(opened.query).toMatchObject({
      orderId: '900001',
      auth: 'true',
      pwd: 'e2e-pwd',
      token: signed.token,
    });
    // One press of the back key closes just the review page; the danmu page, COMMENT, stays on
    // top.
    await pressBack(page);
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING', 'COMMENT']);
  });

  it('face search goes on through the declaration', async () => {
    const page = await openSettings(['设置中...']);
    await page.getByText('人脸查找', { exact: true }).click();
    await page.getByText('人脸查找开关').waitFor({ timeout: 8000 });
    await switchOf(page, 0).click();
    await page.getByText('郑重声明').waitFor();
    const confirm = page.getByText('开启「人脸识别」', { exact: true });
    // A tap before the box is ticked must do nothing. The empty journal below proves it, and the
    // second tap, after the tick, is the one that saves.
    await confirm.click();
    await page.getByText('我已完整阅读以上声明, 并自愿开启人脸识别').click();
    await shot(page, 'face-declaration');
    expect(await requestsTo('/applet/order/setFaceView', 'POST')).toEqual([]);
    await confirm.click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    await page.getByText('郑重声明').waitFor({ state: 'detached' });
    await expect.poll(() => switchOf(page, 0).getAttribute('aria-checked')).toBe('true');
    const [saved] = await requestsTo('/applet/order/setFaceView', 'POST');
    // One switch sets both fields: the face view of the photos and the face tags go on together.
    expect(saved.body).toMatchObject({ orderId: '900001', facePhotoView: '1', faceTagView: '1' });
    await shot(page, 'face-search');
  });

  it('the ad link saves its name and https target, which a reopen shows', async () => {
    const page = await openSettings(['设置中...']);
    await page.getByText('广告链接', { exact: true }).click();
    const name = page.getByPlaceholder('请输入链接名称 (若不设置，则不显示)');
    const target = page.getByPlaceholder('粘贴链接地址，需https://开头');
    await name.waitFor({ timeout: 8000 });
    await typeInto(page, name, '官网');
    await typeInto(page, target, 'https://a.com');
    await shot(page, 'ad-link');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('设置成功！').waitFor({ timeout: 8000 });
    // A successful save closes the page by itself, so the reopen below starts from the settings
    // home.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING']);
    const [saved] = await requestsTo('/applet/order/set-web-site', 'POST');
    expect(saved.body).toMatchObject({ orderId: '900001', webSiteName: '官网', webSiteUrl: 'https://a.com' });

    await page.getByText('广告链接', { exact: true }).click();
    // Locators are looked up anew on each use, so `name` now finds the field of the reopened page.
    // The poll gives the saved value time to arrive.
    await expect.poll(() => name.inputValue(), { timeout: 8000 }).toBe('官网');
    expect(await target.inputValue()).toBe('https://a.com');
  });

  it('customer information on, the phone ticked and saved; a reopen shows it ticked', async () => {
    const page = await openSettings(['设置中...']);
    await page.getByText('客资收集', { exact: true }).click();
    await page.getByText('客资收集展示').waitFor({ timeout: 8000 });
    await shot(page, 'customer-off');
    // The switch saves at once, with its own toast; the choices below it wait for "保存".
    await switchOf(page, 0).click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    const phone = page.getByRole('radio', { name: '联系电话' });
    await phone.click();
    await expect.poll(() => phone.getAttribute('aria-checked')).toBe('true');
    // The first custom entry has to be enabled before its title is typed; the two arrive in the
    // save as `field1` and `field1Title`.
    await page.getByRole('button', { name: '启用自定义内容1' }).click();
    const custom = page.getByPlaceholder('自定义内容').first();
    await typeInto(page, custom, '公司');
    await shot(page, 'customer-on');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('保存成功').waitFor({ timeout: 8000 });
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'GALLERY_SETTING']);
    const [saved] = await requestsTo('/applet/order/setVisitorConfig', 'POST');
    // `name` is expected as "1" although the test never touches it: a save sends the standing
    // choices along with the new ones.
    expect(saved.body).toMatchObject({
      orderId: '900001',
      mobile: '1',
      field1: '1',
      field1Title: '公司',
      name: '1',
    });

    await page.getByText('客资收集', { exact: true }).click();
    await expect.poll(() => phone.getAttribute('aria-checked'), { timeout: 8000 }).toBe('true');
    expect(await custom.inputValue()).toBe('公司');
  });
});
