import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  stackRoutes,
  tapField,
  testControl,
  typeInto,
  withApp,
  hasFocus,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/home-account-taps';
const SEARCH = '/api/v1/morvek/order/search';
/** The demo gift's landing page, a page of the service's mini program. */
const GIFT_LANDING = { appId: 'wx-local-gift', path: 'pages/activity/new-user-gift/index' };

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

beforeEach(async () => {
  await resetStandIn();
});

/** The home page with the agreement accepted, signed in as the demo user. */
async function openHome(user = DEMO_USER): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: user });
  await page.getByText('我的相册').waitFor();
  return page;
}

/** The widest natural width of the pictures at `src` that have loaded (0 while none has). */
const loadedWidth = (page: Page, src: string) =>
  page
    .locator(`img[src="${src}"]`)
    .evaluateAll((imgs: HTMLImageElement[]) =>
      Math.max(0, ...imgs.map((img) => (img.complete ? img.naturalWidth : 0))),
    );

/** The mini programs the app asked the phone's WeChat to open. */
const miniProgramsOpened = (page: Page) =>
  withApp(page, (app) =>
    (
      app as unknown as { nativeCallJournal: { module: string; method: string; args: unknown[] }[] }
    ).nativeCallJournal
      .filter(({ method }) => method === 'navigateToMiniProgram')
      .map(({ args }) => {
        // Keeps just the two fields that identify the target, so other options in the call do not
        // disturb the comparison. Callers compare the whole list, which means a second launch from
        // one tap would fail too.
        const { appId, path } = args[0] as { appId: string; path: string };
        return { appId, path };
      }),
  );

describe('gallery search', () => {
  it('the clear glyph, tapped, empties the keyword and puts every filter back to "all"', async () => {
    const page = await openApp(browser, {
      agreement: true,
      signedIn: DEMO_USER,
      // The app's clock, so the test can let the page's first half second pass as a person does.
      init: (p) => p.clock.install(),
    });
    await page.getByText('我的相册').waitFor();
    await page.getByRole('button', { name: '搜索' }).click();
    const field = page.getByPlaceholder('请输入关键字搜索');
    // The search page focuses the field by itself; the test has not tapped it yet.
    await expect.poll(() => hasFocus(field)).toBe(true);
    // Opening the page puts the filters back to "all" after 500 ms; a person types after that.
    await page.clock.runFor(500);
    // Typing before the 500 ms have passed would let the page's own reset interfere with the
    // search state this test builds up.
    await typeInto(page, field, '演示');
    await page.getByText('全部时间').click();
    await page.getByText('最近3月').click();
    await expect
      .poll(async () => (await requestsTo(SEARCH)).at(-1)?.query)
      .toMatchObject({ title: '演示', startTime: expect.stringMatching(/^\d+$/) });

    // Puts the focus back into the field after the filter was chosen, because losing it in the
    // middle of the press on the clear glyph is the situation under test.
    await tapField(page, field);
    // A person's press lasts a moment; the field has lost the focus by the time the finger lifts.
    await page.getByRole('button', { name: '清除' }).click({ delay: 120 });
    // One tap has to do three things: empty the field, show 全部时间 again and return the focus. The
    // last search request must then agree, with the title going from 演示 to empty and startTime
    // from digits to empty.
    await expect.poll(() => field.inputValue()).toBe('');
    await page.getByText('全部时间').waitFor();
    await expect.poll(() => hasFocus(field)).toBe(true);
    await expect
      .poll(async () => (await requestsTo(SEARCH)).at(-1)?.query)
      .toMatchObject({ title: '', startTime: '', endTime: '' });
    await shot(page, 'search-cleared');
  });
});

describe('a gallery card', () => {
  it('"设置" opens a page with a bar whose back arrow leads home', async () => {
    const page = await openHome();
    await page.getByText('设置', { exact: true }).first().click();
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('GALLERY_SETTING');
    await shot(page, 'gallery-setting');
    // A page lower in the stack may keep its own back button in the document, so only the visible
    // one is tapped.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME']);
  });

  it('"分享" opens the share page, served and with a title in its bar', async () => {
    const page = await openHome();
    await page.getByText('分享', { exact: true }).first().click();
    const frame = page.frameLocator('iframe[title="web page"]');
    await frame.getByText('morvek web page').waitFor();
    expect(await frame.getByTestId('path').textContent()).toBe('/embedded/gallery-share/');
    // A page locator does not look inside iframes, so this match is the title in the app's own bar
    // and not the same text in the framed page.
    await page.getByText('morvek web page', { exact: true }).waitFor();
    await shot(page, 'gallery-share');
  });

  it("a gallery someone else created shows the creator's avatar", async () => {
    const page = await openHome();
    const creator = page.getByText('张三', { exact: true }).first();
    await page.mouse.move(195, 600);
    // The creator's card lies further down a list that grows as it is scrolled. The loop stops
    // after 40 turns of 1500 pixels, and the next line then fails if the card was never found.
    for (let turn = 0; turn < 40 && !(await creator.isVisible()); turn += 1) await page.mouse.wheel(0, 1500);
    await creator.scrollIntoViewIfNeeded();
    const avatar = `${inject('ossHosts').primary}/demo/avatar/10002.png`;
    // A picture that is missing or broken keeps a natural width of 0, so a positive width proves
    // the avatar was really delivered, not just that its element exists.
    await expect.poll(() => loadedWidth(page, avatar)).toBeGreaterThan(0);
    await shot(page, 'card-creator');
  });
});

describe('an example gallery', () => {
  it('opens its viewer page, served', async () => {
    const page = await openHome();
    await page.getByText('相册案例', { exact: true }).click();
    await page.getByText('案例 2', { exact: true }).click();
    const frame = page.frameLocator('iframe[title="web page"]');
    // textContent waits for the element to appear, so the frame needs no separate wait for
    // loading.
    expect(await frame.getByTestId('path').textContent()).toBe('/vevazidiri5/home');
    await shot(page, 'example');
  });
});

describe('"教程"', () => {
  it('opens the tutorial page in the browser', async () => {
    const page = await openHome();
    // Starts listening before the tap and is awaited after it. Listening only after the tap could
    // miss a tab that opens at once, and awaiting here would block, since nothing has been tapped
    // yet.
    const opened = page.context().waitForEvent('page');
    await page.getByText('教程', { exact: true }).click();
    const tutorial = await opened;
    await tutorial.waitForLoadState();
    // Just the path is compared, because the servers are started on port 0 and so get a different
    // port from run to run.
    expect(new URL(tutorial.url()).pathname).toBe('/feedback-community');
    expect(await tutorial.title()).toBe('morvek web page');
  });
});

describe('while a new-user gift is offered', () => {
  /** The demo user, without quota, not yet given his gift. */
  async function openWithGift(): Promise<Page> {
    // An empty list means nobody has received the gift yet, so the demo user still qualifies.
    await testControl('store', { path: 'newUserGiftIssued', value: [] });
    await testControl('store', { path: 'users.10001.setMeal', value: { num: 0, time: [] } });
    const page = await openHome({
      ...DEMO_USER,
      record: { ...DEMO_USER.record, setMeal: { num: 0, time: [] } },
    });
    // The claim button belongs to the gift modal, so callers get a page with the modal already
    // open and must close it before tapping anything beneath.
    await page.getByRole('button', { name: '领取' }).waitFor();
    return page;
  }

  /** Closes the gift modal (no coupon list follows: nothing is on offer). */
  async function closeGiftModal(page: Page): Promise<void> {
    // More than one close button can be visible, and the last in document order is taken as the
    // modal's.
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).last().click();
    // Waits until the modal has left the document, since it would otherwise still catch the taps
    // meant for the home page.
    await page.getByRole('button', { name: '领取' }).waitFor({ state: 'detached' });
  }

  it("the gift modal's claim picture opens the gift's landing page", async () => {
    const page = await openWithGift();
    await shot(page, 'gift-modal');
    await page.getByRole('button', { name: '领取' }).click();
    await expect.poll(() => miniProgramsOpened(page)).toEqual([GIFT_LANDING]);
  });

  it('the home entry "客服" shows the gift picture and leads to the landing page', async () => {
    const page = await openWithGift();
    await closeGiftModal(page);
    const stored = `${inject('ossHosts').primary}/demo/sample.png`;
    // The entry's picture has to come from the storage host and be loaded before the screenshot is
    // taken.
    await expect.poll(() => loadedWidth(page, stored)).toBeGreaterThan(0);
    await shot(page, 'gift-contact-entry');
    await page.getByText('客服', { exact: true }).click();
    await expect.poll(() => miniProgramsOpened(page)).toEqual([GIFT_LANDING]);
  });

  it('the user centre\'s "24小时人工客服" with its tip leads to the landing page', async () => {
    const page = await openWithGift();
    // The gift modal is still open here. Moving on through the app's own navigation avoids having
    // to tap an entry behind it.
    await withApp(page, (app) => app.Taro.navigateTo({ url: 'USER_CENTER' }));
    await page.getByText('新人专享礼包', { exact: true }).waitFor();
    await page.getByText('24小时人工客服', { exact: true }).click();
    await expect.poll(() => miniProgramsOpened(page)).toEqual([GIFT_LANDING]);
  });

  it('"领券购买" in the upgrade offer leads to the landing page', async () => {
    const page = await openWithGift();
    await closeGiftModal(page);
    // With no quota left, the same button that elsewhere asks to spend a gallery opens the
    // purchase offer.
    await page.getByText('升级', { exact: true }).first().click();
    await page.getByText('领券购买', { exact: true }).waitFor();
    await shot(page, 'upgrade-offer');
    await page.getByText('领券购买', { exact: true }).click();
    await expect.poll(() => miniProgramsOpened(page)).toEqual([GIFT_LANDING]);
  });
});
