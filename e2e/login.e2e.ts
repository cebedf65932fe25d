import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { hashPassword } from '../dev-server/passwords';
import {
  giveAgreement,
  hasFocus,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  tapField,
  testControl,
  withApp,
  typeInto,
} from './fixtures';

const browser = sharedBrowser();
const DEMO_MOBILE = '13800000000';
const PASSWORD = '123456';

beforeEach(async () => {
  await resetStandIn();
  await testControl('store', { path: 'users.10001.passwordHash', value: await hashPassword(PASSWORD) });
});

async function openLogin(): Promise<Page> {
  // The home page's consent is given; the login page's own agreement row stays unticked.
  const page = await browser.newPage(inject('debugUrl'), giveAgreement);
  // The login page is pushed only once home is up, which gives the stack HOME, USER_LOGIN that the
  // tests rely on.
  await page.getByText('我的相册').waitFor();
  await withApp(page, (app) => app.Taro.navigateTo({ url: 'USER_LOGIN' }));
  await page.getByText('验证码登录', { exact: true }).waitFor();
  return page;
}

const storedUser = (page: Page) =>
  withApp(page, async (app) => {
    const { appStore, userInfoAtom } = app.store;
    // The empty subscription keeps the atom in use while the loop waits for it to be initialised.
    const unsubscribe = appStore.sub(userInfoAtom, () => undefined);
    // Looks up to 100 times with 20 ms between, about two seconds in all. After that the data is
    // returned as it stands, so a user who never loads shows up as a failed check in the caller.
    for (let tries = 0; tries < 100 && !appStore.get(userInfoAtom).isInitialized; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    unsubscribe();
    return appStore.get(userInfoAtom).data as { uid: string; sourceHost: { primary: string } };
  });

describe('login page', () => {
  it('a password login after the agreement dialog loads the user and returns home; a reload keeps him', async () => {
    const page = await openLogin();
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/login-code.png' });

    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('账号密码登录', { exact: true }).waitFor();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), DEMO_MOBILE);
    await typeInto(page, page.getByPlaceholder('请输入密码'), PASSWORD);
    await page.screenshot({ path: 'test-results/login-password.png' });
    await page.getByText('登录', { exact: true }).click();

    await page.getByText('服务协议和隐私政策').waitFor();
    await page.screenshot({ path: 'test-results/login-agreement.png' });
    // Agreeing is enough: the login held up by the dialog goes on without a second click on the
    // login button.
    await page.getByText('同意并继续', { exact: true }).click();

    await page.getByText('我的相册').waitFor();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
    const paths = (await requestsTo()).map(({ path }) => path);
    // This accepts any order and further requests. The order that matters, login before user info,
    // is checked below, where both paths are already known to be present.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/client/user/pwd-login',
        '/applet/info/get-user-info',
        '/api/v1/morvek/oss/pub/user/domain',
        '/applet/account/fillStep',
      ]),
    );
    expect(paths.indexOf('/client/user/pwd-login')).toBeLessThan(paths.indexOf('/applet/info/get-user-info'));
    expect((await storedUser(page)).uid).toBe('10001');

    // A reload drops everything held in memory, so the user found afterwards must have been stored
    // or fetched again.
    await page.reload();
    await page.getByText('我的相册').waitFor();
    const user = await storedUser(page);
    expect(user.uid).toBe('10001');
    expect(user.sourceHost.primary).toBe(inject('ossHosts').primary);
  });

  it('"不同意" on "获取验证码" sends nothing', async () => {
    const page = await openLogin();
    await typeInto(page, page.getByPlaceholder('请输入手机号'), DEMO_MOBILE);
    await page.getByText('获取验证码', { exact: true }).click();
    await page.getByText('服务协议和隐私政策').waitFor();
    await page.getByText('不同意', { exact: true }).click();
    // The requests are looked at only after the dialog is gone, when the refusal has taken effect.
    await page.getByText('服务协议和隐私政策').waitFor({ state: 'detached' });
    expect((await requestsTo()).map(({ path }) => path)).not.toContain('/applet/user/send-codes');
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_LOGIN']);
  });

  it('the focused number field draws no browser ring inside its rounded box', async () => {
    const page = await openLogin();
    const field = page.getByPlaceholder('请输入手机号');
    await tapField(page, field);
    await expect.poll(() => hasFocus(field)).toBe(true);
    // Runs in the browser and returns plain strings, as a live style object cannot be handed over.
    const ring = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { width: style.outlineWidth, style: style.outlineStyle };
    });
    // The browser's 'auto' focus style draws its ring whatever the width says.
    expect(ring.style === 'none' || (ring.style !== 'auto' && ring.width === '0px')).toBe(true);
  });
});
