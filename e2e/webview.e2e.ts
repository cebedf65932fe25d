/*
 * Opens web pages inside the app and checks the address they receive, the calls they make to the
 * app, and how the back key, links and load errors behave. A call goes from the frame through
 * `callApp`, and the answers gather in that page's `__replies`, where the helpers find them by
 * message id. One server under two host names serves as the app's own origin and as a foreign one.
 * Where no answer is expected there is nothing to wait for, so most such checks make a later call
 * and rely on calls being handled in order.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appReady, DEMO_USER, giveAgreement, sharedBrowser, signIn, stackRoutes, withApp } from './fixtures';

const browser = sharedBrowser();
const api = () => inject('apiUrl');
/** The same stand-in under its other loopback name: a web origin that is not the app's. */
const foreign = () => api().replace('127.0.0.1', 'localhost');
const BRIDGE = '/webview-test/bridge';
const DEMO_TOKEN = DEMO_USER.token;

/**
 * In the answers checked here `status` is 1 even when `data` is false: the first says that the
 * call was handled, the second carries its outcome.
 */
interface Reply {
  messageId?: unknown;
  status: number;
  message: string;
  data?: unknown;
}

/**
 * What the test pages put on their window. `callApp` and `sendToApp` send to the app,
 * `alertReplaced` tells whether the app's scripts have run, and `__replies` collects the answers.
 */
type PageWindow = Window & {
  callApp(callType: string, params: unknown, messageId: unknown): void;
  alertReplaced(): boolean;
  sendToApp(messageId: string): void;
  __replies: Reply[];
};

/**
 * `init` runs inside the page's setup callback, before the wait for the app to be ready. The
 * long-press test needs that moment to install its clock.
 */
async function openApp(init?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await browser.newPage(inject('debugUrl'), async (p) => {
    await giveAgreement(p);
    await init?.(p);
  });
  await appReady(page);
  return page;
}

async function openWebPage(page: Page, url: string, how: 'navigateTo' | 'redirectTo' = 'navigateTo') {
  // The address is encoded because it has a query of its own, which could otherwise be mixed up
  // with the route's query.
  await withApp(
    page,
    (app, arg) => app.Taro[arg.how]({ url: 'WEB_VIEW', query: { url: encodeURIComponent(arg.url) } }),
    {
      url,
      how,
    },
  );
}

/** The first frame whose address fits, once it is there. */
async function frameWhere(page: Page, fits: (url: string) => boolean): Promise<Frame> {
  // Searches the current frames at every look, as frames come and go while a page loads.
  const find = () => page.frames().find((candidate) => fits(candidate.url()));
  await expect.poll(() => Boolean(find())).toBe(true);
  return find()!;
}

/**
 * Compares only the start of the address, because the app appends parameters such as `_t`.
 */
const frameAt = (page: Page, prefix: string) => frameWhere(page, (url) => url.startsWith(prefix));

/** Our page once the app's scripts run in it. */
async function withScripts(frame: Frame): Promise<Frame> {
  // The optional call gives undefined while the page has not defined the function yet, which
  // simply keeps the wait going.
  await frame.waitForFunction(() => (window as unknown as PageWindow).alertReplaced?.());
  return frame;
}

/**
 * Only for pages of our own origin. A foreign page never gets the app's scripts, so this wait
 * would run into its timeout there.
 */
const bridgePage = async (page: Page, prefix = `${api()}${BRIDGE}`) =>
  withScripts(await frameAt(page, prefix));

/**
 * Sends a call and returns without waiting for an answer, so it also suits calls that must stay
 * unanswered. `evaluate` takes a single argument, hence the array.
 */
function post(frame: Frame, callType: string, params: unknown, messageId: unknown): Promise<void> {
  return frame.evaluate(
    ([type, fields, id]) => (window as unknown as PageWindow).callApp(type as string, fields, id),
    [callType, params, messageId] as const,
  );
}

/**
 * Use a new `messageId` for each call on a page: replies are never removed here, so a repeated id
 * would at once match the older answer.
 */
async function ask(frame: Frame, callType: string, params: unknown, messageId: string): Promise<Reply> {
  await post(frame, callType, params, messageId);
  const found = await frame.waitForFunction(
    (id) => (window as unknown as PageWindow).__replies.find((reply) => reply.messageId === id),
    messageId,
  );
  return (await found.jsonValue()) as Reply;
}

/** Statistics events the app has handed to native code, less the home page's own. */
const statsEvents = (page: Page) =>
  withApp(page, (app) =>
    (
      app as unknown as { nativeCallJournal: { module: string; method: string; args: unknown[] }[] }
    ).nativeCallJournal
      .filter(
        (call) =>
          call.module === 'StatsModule' && call.args[0] !== 'custom_action' && call.args[0] !== 'page_action',
      )
      .map((call) => call.args),
  );

const replies = (frame: Frame) => frame.evaluate(() => (window as unknown as PageWindow).__replies);

function touch(frame: Frame, type: 'touchstart' | 'touchend'): Promise<void> {
  return frame.evaluate((name) => {
    const image = document.getElementById('picture')!;
    const point = new Touch({ identifier: 1, target: image, clientX: 20, clientY: 20 });
    // A lifted finger is no longer among the current touches but is still listed as the changed
    // one, so "touchend" has an empty list here and keeps the point in `changedTouches`.
    const touches = name === 'touchend' ? [] : [point];
    image.dispatchEvent(
      new TouchEvent(name, { touches, targetTouches: touches, changedTouches: [point], bubbles: true }),
    );
  }, type);
}

describe('web page address', () => {
  it('our page gets "_t" and the token, and "getUserInfo" answers the signed-in user', async () => {
    const page = await openApp();
    await signIn(page);
    await openWebPage(page, `${api()}${BRIDGE}?auth=true`);
    const frame = await bridgePage(page);
    const address = new URL(frame.url());
    expect(address.searchParams.get('token')).toBe(DEMO_TOKEN);
    expect(address.searchParams.get('_t')).toMatch(/^\d+$/);
    expect(await ask(frame, 'getUserInfo', {}, 'u1')).toEqual({
      messageId: 'u1',
      status: 1,
      message: 'success',
      data: { uid: '10001', nickname: DEMO_USER.record.nickname, token: DEMO_TOKEN },
    });
    // The page's own title replaces the empty one.
    await page.getByText('桥接测试页').waitFor();
  });

  it('logged out, the page loads without a token and "getUserInfo" answers an empty record', async () => {
    const page = await openApp();
    await openWebPage(page, `${api()}${BRIDGE}?auth=true`);
    const frame = await bridgePage(page);
    // The address asks for authorisation, yet without a signed-in user no token may be added.
    expect(new URL(frame.url()).searchParams.has('token')).toBe(false);
    expect(await ask(frame, 'getUserInfo', {}, 'u2')).toEqual({
      messageId: 'u2',
      status: 1,
      message: 'success',
      data: {},
    });
  });

  it('a page of another origin gets "_t" but no token, no scripts and no answers', async () => {
    const page = await openApp();
    await signIn(page);
    await openWebPage(page, `${foreign()}${BRIDGE}?auth=true`);
    const frame = await frameAt(page, `${foreign()}${BRIDGE}`);
    // With no app scripts to wait for, the loaded document is the sign that the page's own
    // functions can be called.
    await frame.waitForFunction(() => document.readyState === 'complete');
    const address = new URL(frame.url());
    expect(address.searchParams.has('_t')).toBe(true);
    expect(address.searchParams.has('token')).toBe(false);
    // `post` and not `ask`, since waiting for an answer that must not come would time out.
    await post(frame, 'getUserInfo', {}, 'f1');
    await post(frame, 'dataReport', { eventId: 'web_click' }, 'f2');
    // The page's messages are taken in order: once its new title is shown, the calls had their turn.
    await frame.evaluate(() => (document.title = '外域页面'));
    await page.getByText('外域页面').waitFor();
    expect(await statsEvents(page)).toEqual([]);
    expect(await frame.evaluate(() => (window as unknown as PageWindow).alertReplaced())).toBe(false);
    expect(await replies(frame)).toEqual([]);
  });
});

describe('bridge', () => {
  it('on the only page "navigateBack" answers false; "dataReport" without an event id answers false and sends nothing; an unknown call gets nothing', async () => {
    const page = await openApp();
    // `redirectTo` replaces the home page, which leaves the web page alone on the stack with
    // nothing to go back to.
    await openWebPage(page, `${api()}${BRIDGE}`, 'redirectTo');
    const frame = await bridgePage(page);
    expect(await stackRoutes(page)).toEqual(['WEB_VIEW']);
    expect(await ask(frame, 'navigateBack', {}, 'b1')).toEqual({
      messageId: 'b1',
      status: 1,
      message: 'success',
      data: false,
    });
    expect(await stackRoutes(page)).toEqual(['WEB_VIEW']);
    // The home page reports its own events; only what the bridge sends counts here.
    const before = (await statsEvents(page)).length;
    // Cuts off the events counted before the bridge calls, so only later ones are compared.
    const sent = async () => (await statsEvents(page)).slice(before);
    expect(await ask(frame, 'dataReport', { page: 'bridge' }, 'r1')).toEqual({
      messageId: 'r1',
      status: 1,
      message: 'success',
      data: false,
    });
    expect(await sent()).toEqual([]);
    expect((await ask(frame, 'dataReport', { eventId: 'web_click', page: 'bridge' }, 'r2')).data).toBe(true);
    // The event id becomes the first argument and is taken out of the fields that follow it.
    expect(await sent()).toEqual([['web_click', { page: 'bridge' }]]);
    await post(frame, 'openCamera', {}, 'n1');
    // Calls are answered in order: once the last is answered, the unknown one had its turn.
    await ask(frame, 'getDeviceInfo', {}, 'd1');
    expect((await replies(frame)).map((reply) => reply.messageId)).toEqual(['b1', 'r1', 'r2', 'd1']);
  });

  // The origins are given as functions, so the server address is read when a case runs and not
  // when the cases are listed.
  it.each([
    ['our origin', 'own', () => api()],
    ['another origin', 'foreign', () => foreign()],
  ])('a frame of %s inside our page is not answered', async (_case, inner, origin) => {
    const page = await openApp();
    await signIn(page);
    await openWebPage(page, `${api()}${BRIDGE}?inner=${inner}`);
    const frame = await bridgePage(page);
    const innerFrame = await frameAt(page, `${origin()}/webview-test/inner-frame`);
    // The inner frame may be in the list before its script has run, so its function is waited for.
    await innerFrame.waitForFunction(() => typeof (window as unknown as PageWindow).sendToApp === 'function');
    await innerFrame.evaluate(() => (window as unknown as PageWindow).sendToApp('inner-1'));
    // Answered in order: the inner frame's call came first.
    await ask(frame, 'getDeviceInfo', {}, 'after');
    expect((await replies(frame)).map((reply) => reply.messageId)).toEqual(['after']);
  });

  it('the page alert becomes the app dialog "Kelvora"', async () => {
    const page = await openApp();
    await openWebPage(page, `${api()}${BRIDGE}`);
    const frame = await bridgePage(page);
    await frame.evaluate(() => window.alert('来自网页的提示'));
    await page.getByText('Kelvora').waitFor();
    // A browser's own alert is not part of the document, so finding the text there shows that the
    // app drew the dialog.
    expect(await page.getByText('来自网页的提示').isVisible()).toBe(true);
  });

  it('a press of 1000 ms on a picture asks "是否保存图片", a shorter one asks nothing', async () => {
    // Installed during setup so that the timers the app and its frame start later run on the
    // controlled clock.
    const page = await openApp((p) => p.clock.install());
    await openWebPage(page, `${api()}${BRIDGE}`);
    const frame = await bridgePage(page);
    // A point 1000 ms ahead, because the clock can only be paused at a time that has not passed
    // yet. From here time moves only through `runFor`.
    await page.clock.pauseAt((await frame.evaluate(() => Date.now())) + 1000);
    const asked = page.getByText('是否保存图片');
    // A save request goes before any later call: once that call is answered, a dialog was asked for.
    const nothingAsked = async (id: string) => {
      await ask(frame, 'getDeviceInfo', {}, id);
      expect(await asked.count()).toBe(0);
    };
    await touch(frame, 'touchstart');
    await page.clock.runFor(999);
    await touch(frame, 'touchend');
    // Another 2000 ms after the lift shows that the short press was cancelled and not merely
    // postponed.
    await page.clock.runFor(2000);
    await nothingAsked('short');
    await touch(frame, 'touchstart');
    await page.clock.runFor(999);
    // The finger is still down at 999 ms and nothing is asked; the one further millisecond below
    // reaches the limit of 1000.
    await nothingAsked('almost');
    await page.clock.runFor(1);
    await asked.waitFor();
    // Timers stand still on a paused clock, so time has to run again before the dialog is answered
    // and the save completes.
    await page.clock.resume();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('保存成功').waitFor();
  });
});

describe('web page', () => {
  it('the back key follows the page history, then closes the page', async () => {
    const page = await openApp();
    await openWebPage(page, `${api()}${BRIDGE}`);
    const first = await bridgePage(page);
    await first.click('#next');
    const second = await bridgePage(page, `${api()}${BRIDGE}?step=2`);
    // Every message carries the page's history: once one is answered, the app knows it can go back.
    await ask(second, 'getDeviceInfo', {}, 'step-2');
    await withApp(page, (app) => app.pressBackKey());
    // The first page has no query of its own, so `_t` comes directly after the question mark. The
    // second page's address starts with `?step=2` and cannot match by mistake.
    const back = await withScripts(await frameWhere(page, (url) => url.startsWith(`${api()}${BRIDGE}?_t=`)));
    expect(new URL(back.url()).searchParams.has('step')).toBe(false);
    // The first press was used up by the page's history and left the app's stack alone.
    expect(await stackRoutes(page)).toEqual(['HOME', 'WEB_VIEW']);
    // This answer tells the app that the page is at its start again, so that the next press closes
    // it.
    await ask(back, 'getDeviceInfo', {}, 'step-1');
    await withApp(page, (app) => app.pressBackKey());
    await page.locator('iframe').waitFor({ state: 'detached' });
    expect(await stackRoutes(page)).toEqual(['HOME']);
  });

  it('a link of another scheme leaves the page where it is; an app link opens the app page', async () => {
    const page = await openApp();
    await openWebPage(page, `${api()}${BRIDGE}`);
    const frame = await bridgePage(page);
    const before = frame.url();
    await frame.click('#sms');
    // Links are handed to the app in order: once the app link's page is open, the sms one had its turn.
    await frame.click('#app-link');
    await page.getByText('退出登录', { exact: true }).waitFor();
    expect(frame.url()).toBe(before);
    // The app link adds its page on top, and the web page stays beneath it.
    expect(await stackRoutes(page)).toEqual(['HOME', 'WEB_VIEW', 'USER_CENTER']);
  });

  it('a load error shows "页面加载失败" with its reason; "重新加载" loads the page', async () => {
    const page = await openApp();
    // Matches by the parameter and not by the full address, as the app adds parameters of its own.
    const flaky = (url: URL) => url.searchParams.get('flaky') === '1';
    // Set before the page opens so that its first load is the one that fails.
    await page.route(flaky, (route) => route.abort('connectionrefused'));
    await openWebPage(page, `${api()}${BRIDGE}?flaky=1`);
    await page.getByText('页面加载失败').waitFor();
    expect(await page.getByText('无法连接到服务器').isVisible()).toBe(true);
    // Removing the route needs the same function that was registered, which is why it has a name.
    await page.unroute(flaky);
    await page.getByText('重新加载').click();
    // The retry must load the same address, parameter included, and `bridgePage` also waits until
    // the app's scripts run in it.
    await bridgePage(page, `${api()}${BRIDGE}?flaky=1`);
    expect(await page.getByText('页面加载失败').count()).toBe(0);
  });
});
