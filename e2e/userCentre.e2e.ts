import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, inject, it } from 'vitest';
import {
  apiUrl,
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
const OLD_MOBILE = '13800000000';
const NEW_MOBILE = '13900000000';
// Signed out: the home header stores an empty token when it is shown without one.
const NO_TOKEN = '';

beforeEach(async () => {
  await resetStandIn();
});
// The journey moves and deletes the demo account; the next file starts from the seed.
afterAll(() => testControl('reset'));

const shot = async (page: Page, name: string) => {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
};

async function outboxCode(mobile: string, type?: string): Promise<string> {
  const query = new URLSearchParams({ mobile, ...(type ? { type } : {}) });
  const reply = await fetch(apiUrl(`/__test/sms/outbox?${query}`));
  const { data } = (await reply.json()) as { data: { code: string }[] };
  return data.at(-1)?.code ?? '';
}

const storedToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('token') && !name.endsWith('Time'));
    return key ? (JSON.parse(localStorage.getItem(key)!) as { data?: string }).data : undefined;
  });

/** A password login through the login page, as a person does it; ends on the home page. */
async function logIn(page: Page): Promise<void> {
  await withApp(page, (app) => app.Taro.navigateTo({ url: 'USER_LOGIN' }));
  await page.getByText('密码登录', { exact: true }).click();
  await typeInto(page, page.getByPlaceholder('请输入手机号'), OLD_MOBILE);
  await typeInto(page, page.getByPlaceholder('请输入密码'), 'demo123456');
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('同意并继续', { exact: true }).click();
  await page.getByText('我的相册').waitFor();
}

/** The natural width of the picture whose address ends in `path` once it has loaded (0 while it has not). */
const loadedWidth = (page: Page, path: string) =>
  page
    .locator(`img[src$="${path}"]`)
    .first()
    .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))
    .catch(() => 0);

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const openPage = (page: Page, url: string) =>
  withApp(page, (app, target) => app.router.go({ url: target }), url);

describe('user centre and account security', () => {
  it('change of number with the sent codes, then the deletion with the sentence', async () => {
    // The loading toast of the deletion may be up for less than a frame, so it is watched for.
    const page = await browser.newPage(inject('debugUrl'), (p) => watchForText(p, '注销中...'));
    // A fresh install asks for the consent before anything else can be tapped.
    await page.getByText('重要提醒', { exact: true }).waitFor();
    await page.getByText('同意', { exact: true }).click();
    await logIn(page);

    // Home stays drawn under the pushed pages, so texts both show are read on the visible one.
    await visibleText(page, '演示摄影师').click();
    await page.getByText('个人中心', { exact: true }).waitFor();
    await visibleText(page, '演示摄影师').waitFor();
    expect(await page.getByText('专业版相册 3 个，2099-12-31 到期').isVisible()).toBe(true);
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_CENTER']);
    await shot(page, 'user-centre');

    await page.getByText('账号与安全', { exact: true }).click();
    await page.getByText('138****0000').waitFor();
    await shot(page, 'account-security');
    await page.getByText('手机号', { exact: true }).click();
    await page.getByText('身份验证').waitFor();
    await page.getByText('获取验证码').click();
    await page.getByText(/^5\ds后重新获取$/).waitFor();
    await shot(page, 'change-mobile-verify');
    await typeInto(
      page,
      page.getByPlaceholder('请输入验证码'),
      await outboxCode(OLD_MOBILE, 'changeMobileOne'),
    );
    await page.getByText('下一步').click();

    await page.getByPlaceholder('请输入新的手机号').waitFor();
    await typeInto(page, page.getByPlaceholder('请输入新的手机号'), NEW_MOBILE);
    await page.getByText('获取验证码').click();
    await page.getByText(/^5\ds后重新获取$/).waitFor();
    await typeInto(
      page,
      page.getByPlaceholder('请输入验证码'),
      await outboxCode(NEW_MOBILE, 'changeMobileTwo'),
    );
    await shot(page, 'change-mobile-update');
    await page.getByText('完成换绑').click();
    await page.getByText('更换手机号成功').waitFor();
    expect(await page.getByText('当前绑定手机号 139****0000').isVisible()).toBe(true);
    // Its picture is there to be drawn.
    await expect.poll(() => loadedWidth(page, 'ops/admin/user/setting/light_success.png')).toBeGreaterThan(0);
    await shot(page, 'change-mobile-success');
    const [stepTwo] = await requestsTo('/api/v1/uc/changeMobileStepTwo');
    expect(stepTwo.body).toMatchObject({ oldMobile: OLD_MOBILE, newMobile: NEW_MOBILE });

    await page.getByText('返回', { exact: true }).click();
    await page.getByText('139****0000').waitFor();
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_CENTER', '账号与安全']);

    const oldToken = await storedToken(page);
    await page.getByText('注销账号', { exact: true }).click();
    await typeInto(page, page.getByPlaceholder('请输入"我确认需要注销"'), '我确认需要注销');
    await shot(page, 'delete-account');
    await page.getByText('确认注销', { exact: true }).click();
    await visibleText(page, '点击登录').waitFor();
    expect(await textWasSeen(page, '注销中...')).toBe(true);
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    await expect.poll(() => storedToken(page)).toBe(NO_TOKEN);
    const refused = await fetch(apiUrl(`/applet/info/get-user-info?token=${oldToken}`), {
      headers: { 'QX-AppID': 'qdzt' },
    });
    expect(((await refused.json()) as { status: number }).status).toBe(10001);
  });

  it('after a code login of a new account, the More page withdraws the consent', async () => {
    const page = await browser.newPage(inject('debugUrl'), async (p) => {
      await p.addInitScript(() => localStorage.setItem('agreement', JSON.stringify({ data: true })));
    });
    // A number the stand-in does not know: its code login registers it anew.
    await visibleText(page, '点击登录').click();
    await page.getByText('验证码登录', { exact: true }).waitFor();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), NEW_MOBILE);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText('同意并继续', { exact: true }).click();
    await page.getByText('139****0000').waitFor();
    await typeInto(page, page.getByLabel('verification code'), await outboxCode(NEW_MOBILE));
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    expect(await storedToken(page)).toBeTruthy();

    // A new account's avatar leads to the profile form first, so the user centre opens by its route.
    await openPage(page, 'USER_CENTER');
    await page.getByText('个人中心', { exact: true }).waitFor();
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('重要操作日志').waitFor();
    await shot(page, 'more');
    await page.getByText('隐私条款', { exact: true }).click();
    await page.locator('iframe[title="web page"]').waitFor();
    expect(await page.getByText('隐私条款').count()).toBeGreaterThan(0);
    await withApp(page, (app) => app.router.back());

    await page.getByText('重要操作日志', { exact: true }).click();
    await page.getByText('验证码登录').waitFor();
    await shot(page, 'account-log');
    await withApp(page, (app) => app.router.back());

    await page.getByText('撤回同意的隐私协议', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '撤回同意的隐私协议' }).click();
    await page.getByText('撤回后将退出登录，并清除本机数据，确定撤回吗?').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('重要提醒', { exact: true }).waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    await expect.poll(() => storedToken(page)).toBe(NO_TOKEN);
    expect(await page.evaluate(() => localStorage.getItem('agreement'))).toBe(
      JSON.stringify({ data: false }),
    );
  });
});
