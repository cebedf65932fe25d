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
  textWasSeen,
  watchForText,
  withApp,
  typeInto,
  tapField,
  hasFocus,
} from './fixtures';

const browser = sharedBrowser();
const DEMO_MOBILE = '13800000000';
const SHOTS = 'test-results';

beforeEach(async () => {
  await resetStandIn();
  mkdirSync(SHOTS, { recursive: true });
});

/** The code the stand-in last sent to the number. */
async function lastCode(mobile: string): Promise<string> {
  const reply = await fetch(apiUrl(`/__test/sms/outbox?mobile=${mobile}`));
  const { data } = (await reply.json()) as { data: { code: string }[] };
  // The reset road asks for two codes for the same number and reads both through here, so the
  // reply must hold one entry, the latest, and not the whole history.
  expect(data).toHaveLength(1);
  return data[0].code;
}

/** Asks for the login page the way every screen does: through the router and its one-tap attempt. */
const goToLogin = (page: Page) => withApp(page, (app) => void app.router.go({ url: 'USER_LOGIN' }));

/**
 * Searches the app's journal of native calls. An entry stays there, so once this is true it
 * remains true for the page; a fresh page per test keeps earlier scenes out.
 */
const carrierPageClosed = (page: Page) =>
  withApp(page, (app) =>
    (app as unknown as { nativeCallJournal: { module: string; method: string }[] }).nativeCallJournal.some(
      (call) => call.module === 'RNAliOnepass' && call.method === 'quitLoginPage',
    ),
  );

async function typeCode(page: Page, code: string) {
  await typeInto(page, page.getByLabel('verification code'), code);
}

describe('login road', () => {
  it('without an SDK key one-tap gives way at once: the login page within 2 s, no overlay left', async () => {
    const page = await openApp(browser);
    await page.getByText('我的相册').waitFor();
    // The clock starts before the router call, so time spent there counts as well; the waitFor
    // limit alone would cover only the wait after it.
    const started = Date.now();
    await goToLogin(page);
    await page.getByText('验证码登录', { exact: true }).waitFor({ timeout: 2500 });
    expect(Date.now() - started).toBeLessThan(2500);
    expect(await page.getByText('加载中...').count()).toBe(0);
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_LOGIN']);
  });

  // Each row gives the scene, the routes left open, a text on the final page and the number of
  // token exchanges. Only "success" sends one; "cancel" stays on home, and "switch" goes on to the
  // ordinary login page.
  it.each([
    ['success', ['HOME'], '我的相册', 1],
    ['cancel', ['HOME'], '我的相册', 0],
    ['switch', ['HOME', 'USER_LOGIN'], '验证码登录', 0],
  ])('one-tap scene "%s" ends on %j', async (scene, routes, shown, exchanges) => {
    const page = await openApp(browser, {
      agreement: true,
      path: `/?devOnePass=${scene}`,
      init: (p) => watchForText(p, '加载中...'),
    });
    await page.getByText('我的相册').waitFor();
    await goToLogin(page);
    await expect.poll(() => textWasSeen(page, '加载中...')).toBe(true);
    // Every scene ends with the carrier page closed; only then is the outcome final.
    await expect.poll(() => carrierPageClosed(page)).toBe(true);
    // With 0 expected, this poll passes at its first look, so it means something only because the
    // closed carrier page was awaited before it.
    await expect
      .poll(() => requestsTo('/api/v1/uc/mobileOneClickLogin').then((sent) => sent.length))
      .toBe(exchanges);
    await page.getByText(shown, { exact: true }).waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(routes);
    if (exchanges) {
      const [exchange] = await requestsTo('/api/v1/uc/mobileOneClickLogin');
      expect(exchange.body).toMatchObject({
        certificate: 'onepass-demo-13800000000',
        provider: 'aliyunClient',
      });
      // After the exchange the user's data must be loaded, and loaded just once.
      await expect.poll(() => requestsTo('/applet/info/get-user-info').then((sent) => sent.length)).toBe(1);
    }
  });

  it('SMS code login, then a forgotten password set anew and used', async () => {
    const page = await openApp(browser, {
      agreement: true,
      // All three texts are short-lived, and each is asked for with textWasSeen further down.
      init: async (p) => {
        await watchForText(p, '登录中...');
        await watchForText(p, '设置中...');
        await watchForText(p, '验证码错误或已过期');
      },
    });
    await page.getByText('我的相册').waitFor();
    await goToLogin(page);
    await page.getByText('验证码登录', { exact: true }).waitFor();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), DEMO_MOBILE);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText('同意并继续', { exact: true }).click();

    // The number is masked by keeping the first three and the last four digits: 13800000000
    // becomes 138****0000.
    await page.getByText('138****0000').waitFor();
    // The countdown ticks while the test looks, so any number of seconds is accepted.
    await page.getByText(/^重新发送 \d+s$/).waitFor();
    await page.screenshot({ path: `${SHOTS}/verify-code.png` });
    const code = await lastCode(DEMO_MOBILE);
    // Sends a code that is sure to be wrong: normally "0000", but "1111" when the real code
    // happens to be "0000".
    await typeCode(page, code === '0000' ? '1111' : '0000');
    // The toast is up for 1.5 s: on a busy machine a poll for it on screen can miss it.
    await expect.poll(() => textWasSeen(page, '验证码错误或已过期')).toBe(true);
    // A wrong code must leave the user on the code page with the pages below intact.
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_LOGIN', 'USER_VERIFY_CODE']);

    // No button is pressed here: a complete code is submitted by itself.
    await typeCode(page, code);
    await page.getByText('我的相册').waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    expect(await textWasSeen(page, '登录中...')).toBe(true);
    const logins = await requestsTo('/applet/user/unionLogin');
    // The last request is taken because the wrong code may have sent one before it.
    expect(logins.at(-1)?.query).toMatchObject({
      mobile: DEMO_MOBILE,
      code,
      registerPlatform: 'app_android',
    });

    await goToLogin(page);
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('忘记密码？', { exact: true }).click();
    await page.getByText('验证手机号', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/forgot-password.png` });
    // The pages below stay mounted; the last of each is the top page's.
    await page.getByText('获取验证码', { exact: true }).last().click();
    await page.getByText('138****0000').waitFor();
    // The code is read again from the outbox, because a new one was asked for on this road.
    await typeCode(page, await lastCode(DEMO_MOBILE));

    // Eight characters, within the 6 to 16 that the field asks for.
    await typeInto(page, page.getByPlaceholder('请设置6～16位密码'), 'newpass1');
    await page.screenshot({ path: `${SHOTS}/confirm-new-password.png` });
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('密码重置成功').waitFor();
    expect(await textWasSeen(page, '设置中...')).toBe(true);
    await page.getByText('账号密码登录', { exact: true }).waitFor();
    // The reset pages must be gone from the stack, leaving the login page on top of home.
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'USER_LOGIN']);

    // Only the password is typed, yet the request checked below must carry the mobile number too,
    // so the login page has to have kept it.
    await typeInto(page, page.getByPlaceholder('请输入密码'), 'newpass1');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    const [pwdLogin] = await requestsTo('/client/user/pwd-login');
    expect(pwdLogin.query).toMatchObject({ mobile: DEMO_MOBILE, pwd: 'newpass1' });
    expect((await requestsTo('/client/user/change-pwd'))[0].body).toMatchObject({
      mobile: DEMO_MOBILE,
      code: expect.any(String),
    });
    // A long road: on a busy machine it can pass the default 30 s.
  }, 60_000);

  it('a code typed at once on the code page logs in: the login page hiding its keyboard late leaves the code field be', async () => {
    const page = await openApp(browser, { agreement: true });
    await page.getByText('我的相册').waitFor();
    await goToLogin(page);
    await page.getByText('验证码登录', { exact: true }).waitFor();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), DEMO_MOBILE);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText('同意并继续', { exact: true }).click();
    const field = page.getByLabel('verification code');
    await tapField(page, field);
    // keyboard.type sends keys to whatever has the focus, so the field must hold it before the
    // first key.
    await expect.poll(() => hasFocus(field)).toBe(true);
    // A person's pace: the keys go on past the moment the login page lets its keyboard go.
    await page.keyboard.type(await lastCode(DEMO_MOBILE), { delay: 150 });
    // One login request shows that the whole code arrived; had the field lost its focus midway,
    // the remaining keys would have gone elsewhere.
    await expect.poll(() => requestsTo('/applet/user/unionLogin').then((sent) => sent.length)).toBe(1);
    await page.getByText('我的相册').waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
  });

  it('the reset page shows the account number masked', async () => {
    const page = await openApp(browser, { agreement: true, user: '10001' });
    await page.getByText('我的相册').waitFor();
    // The full number goes in through the query, so the masking has to be done by the page. The
    // void keeps withApp from waiting for the router's result.
    await withApp(
      page,
      (app) => void app.router.go({ url: 'RESET_PASSWORD', query: { mobile: '13800000000' } }),
    );
    await page.getByText('当前手机号').waitFor();
    await page.getByText('138****0000').waitFor();
    await page.screenshot({ path: `${SHOTS}/reset-password.png` });
  });
});
