import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { sharedBrowser, withApp, testControl, appReady } from './fixtures';

const browser = sharedBrowser();

const DEMO_TOKEN = 'demo-token-10001';
const IS_LOGIN = '/client/user/is-login';

/** The app with the user agreement accepted, signed in with `token`. */
async function openApp(token: string): Promise<Page> {
  const page = await browser.newPage(inject('debugUrl'), async (p) => {
    // An init script runs before the page's own scripts, so the agreement is already stored when
    // the app starts and no consent dialog gets in the way.
    await p.addInitScript(() => localStorage.setItem('agreement', JSON.stringify({ data: true })));
  });
  await appReady(page);
  // This reaches into the running app, so it has to follow appReady.
  await withApp(page, (app, value) => app.setToken(value), token);
  return page;
}

/** Starts `count` token-required calls of the token check together; settles with how each ended. */
function checkTokenTogether(page: Page, count: number): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so count and path
  // travel as its argument. Both outcomes become strings, which keeps Promise.all from stopping at
  // the first rejection: two calls with a stale token give two entries of "rejected 10001", and a
  // failure without a status gives "rejected undefined".
  return withApp(
    page,
    (app, arg) =>
      Promise.all(
        Array.from({ length: arg.count }, () =>
          app.http.get(arg.path, { tokenRequired: true }).then(
            () => 'resolved',
            (failure: { status?: number }) => `rejected ${failure?.status}`,
          ),
        ),
      ),
    { count, path: IS_LOGIN },
  );
}

const dialogButton = (page: Page) => page.getByText('去登录', { exact: true });

/** Counts every dialog asked of the modal host (a newer one would replace an older one on screen). */
function countDialogs(page: Page): Promise<void> {
  return withApp(page, (app) => {
    const shown: string[] = [];
    // The list hangs on window so that a later evaluate can read it; it lasts only as long as the
    // loaded page.
    (window as unknown as { __dialogs: string[] }).__dialogs = shown;
    // Fetched before the wrapper is registered, so that show forwards to the former host and the
    // dialog still appears, instead of the wrapper calling itself.
    const host = app.overlay.modalRefs.last;
    app.overlay.modalRefs.register({
      show: (options: { title: string }, answer: unknown) => {
        shown.push(options.title);
        host.show(options, answer);
      },
    });
  });
}

const dialogsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __dialogs: string[] }).__dialogs);

beforeEach(async () => {
  await testControl('reset', {});
});

describe('login offer against the stand-in', () => {
  it('a stale token on two concurrent token-required calls shows one "登录" dialog; after the back key the next call shows it again', async () => {
    const page = await openApp('stale-token');
    // The counter must be in place before the calls, or the first dialog would go unrecorded.
    await countDialogs(page);
    expect(await checkTokenTogether(page, 2)).toEqual(['rejected 10001', 'rejected 10001']);

    await dialogButton(page).waitFor();
    // The recorded titles show how often a dialog was asked for; the counts below show what is on
    // screen. Only the first would reveal a second dialog that replaced an equal one.
    expect(await dialogsShown(page)).toEqual(['登录']);
    expect(await page.getByText('登录', { exact: true }).count()).toBe(1);
    expect(await page.getByText('登录已过期，请重新登录', { exact: true }).count()).toBe(1);
    expect(await dialogButton(page).count()).toBe(1);

    await withApp(page, (app) => app.pressBackKey());
    await dialogButton(page).waitFor({ state: 'detached' });
    // The back key may close the dialog only; the page beneath it has to stay.
    expect(
      await withApp(page, (app) => app.Taro.getCurrentPages().map((entry: { route: string }) => entry.route)),
    ).toEqual(['HOME']);

    // The token was emptied, so the next call is not even sent and offers login first.
    expect(await checkTokenTogether(page, 1)).toEqual(['rejected undefined']);
    await dialogButton(page).waitFor();
    // The list keeps growing, so the second entry is the new offer. Its message now asks for login
    // instead of speaking of an expired one.
    expect(await dialogsShown(page)).toEqual(['登录', '登录']);
    expect(await page.getByText('请先登录', { exact: true }).count()).toBe(1);
  });

  it('confirming on a page opened with a query leads to the login route with the encoded page URL as from', async () => {
    const page = await openApp(DEMO_TOKEN);
    await withApp(page, (app) => app.Taro.navigateTo({ url: 'GALLERY_SEARCH', query: { k: 'x' } }));
    await page.getByText('全部时间', { exact: true }).waitFor();

    // A valid token, but the service answers this one call with a token-invalid status.
    await testControl('faults', { mode: 'status', status: 10054, path: IS_LOGIN });
    expect(await checkTokenTogether(page, 1)).toEqual(['rejected 10054']);
    await dialogButton(page).click();

    await page.getByText('验证码登录', { exact: true }).waitFor();
    const top = await withApp(page, (app) => app.Taro.getCurrentPages().at(-1));
    // The expected value is "GALLERY_SEARCH%3Fk%3Dx": with "?" and "=" encoded, the page's own
    // query cannot be mistaken for part of the login route's query.
    expect(top).toEqual({ route: 'USER_LOGIN', options: { from: encodeURIComponent('GALLERY_SEARCH?k=x') } });
  });
});

describe('failures the stand-in injects', () => {
  // Each row gives the case name, the fault, the toast and the error type. A business status of
  // 10006 and an HTTP 503 share one toast and type, while a 404 has its own.
  it.each([
    ['a business status', { mode: 'status', status: 10006 }, '服务器出现问题，请稍后重试', 'SERVER_ERROR'],
    ['an HTTP 404', { mode: 'http', httpStatus: 404 }, '请求的资源不存在', 'CLIENT_ERROR'],
    ['an HTTP 503', { mode: 'http', httpStatus: 503 }, '服务器出现问题，请稍后重试', 'SERVER_ERROR'],
    [
      'a reply later than the time-out',
      { mode: 'delay', delayMs: 3000 },
      '请求超时，请稍后重试',
      'NETWORK_TIMEOUT',
    ],
  ])('%s shows its toast and rejects with its type', async (_case, fault, toast, type) => {
    const page = await openApp(DEMO_TOKEN);
    await testControl('faults', { ...fault, path: IS_LOGIN });
    // The limit of 1000 ms matters to the delay row, whose reply comes after 3000 ms; the same
    // call serves the other rows.
    const outcome = await withApp(
      page,
      (app, path) =>
        app.http.get(path, { timeout: 1000 }).then(
          () => 'resolved',
          (failure: { networkErrorType?: string }) => failure.networkErrorType,
        ),
      IS_LOGIN,
    );
    expect(outcome).toBe(type);
    await page.getByText(toast, { exact: true }).waitFor();
  });

  it('a dropped connection is an unknown network failure with its toast, and the next call is answered as usual', async () => {
    const page = await openApp(DEMO_TOKEN);
    await testControl('faults', { mode: 'drop', path: IS_LOGIN });
    const outcomes = await withApp(
      page,
      async (app, path) => {
        // The first failure is turned into a value so that the second call still runs. The second
        // has no such handler: if it failed as well, the whole test would fail.
        const first = await app.http.get(path).then(
          () => 'resolved',
          (failure: { networkErrorType?: string }) => failure.networkErrorType,
        );
        const second = await app.http.get(path);
        return [first, second];
      },
      IS_LOGIN,
    );
    expect(outcomes).toEqual(['UNKNOWN', { isLogin: true, uid: '10001', token: expect.any(String) }]);
    // Exactly one toast: the call that succeeded must not add another.
    expect(await page.getByText('网络异常，请稍后重试', { exact: true }).count()).toBe(1);
  });
});
