/*
 * Tests the app's text fields with real taps and keys: keeping and losing focus, filtering digits,
 * pasting, moving on with Tab and clearing. Three openers bring up a field in different
 * surroundings, and one table runs the same focus test in each of them, by mouse and by finger.
 * Input goes through the shared helpers, which tap at screen coordinates, so anything drawn over a
 * field would take the tap as it would from a person.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  hasFocus,
  openApp,
  pasteInto,
  resetStandIn,
  sharedBrowser,
  tapField,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
/**
 * Eleven digits, the most the login field keeps.
 */
const NUMBER = '13800138000';

beforeEach(async () => {
  await resetStandIn();
});

async function openLogin(touch = false): Promise<Page> {
  const page = await openApp(browser, { agreement: true, touch });
  await page.getByText('我的相册').waitFor();
  await withApp(page, (app) => app.Taro.navigateTo({ url: 'USER_LOGIN' }));
  await page.getByText('验证码登录', { exact: true }).waitFor();
  return page;
}

/** The delete dialog of the first gallery, the demo user signed in from the first paint. */
async function openDeleteDialog(touch: boolean): Promise<Page> {
  // Signs in through storage before the app's first line runs, so the first paint already shows
  // the galleries of the demo user.
  const page = await openApp(browser, {
    agreement: true,
    touch,
    init: async (p) => {
      // This function runs inside the page and sees nothing of the test's scope, so its helper and
      // values have to stand in its body.
      await p.addInitScript(() => {
        // Stored values are wrapped as `{ data: ... }`, the form in which the other sign-in
        // helpers leave them too.
        const put = (key: string, value: unknown) =>
          localStorage.setItem(key, JSON.stringify({ data: value }));
        put('token', 'demo-token-10001');
        put('userInfo', { uid: '10001', nickname: '演示摄影师', avatar: '', mobile: '13800000000' });
      });
    },
  });
  await page.getByText('更多').first().click();
  await page.getByText('删除相册').last().click();
  return page;
}

async function openSheet(touch: boolean): Promise<Page> {
  const page = await openApp(browser, { path: '/?devDemo=overlays', touch });
  await page.getByText('打开面板').click();
  await page.getByText('面板内容').waitFor();
  return page;
}

/**
 * The start of the selection, which is the caret's place when nothing is selected.
 */
const caret = (field: Locator) => field.evaluate((node) => (node as HTMLInputElement).selectionStart);

/** Taps the middle of a text that takes no tap, as a person taps beside the field. */
async function tapBeside(page: Page, text: Locator, touch: boolean): Promise<void> {
  // `tapField` waits until the text stands still and then taps plain coordinates, so the target
  // need not accept taps itself.
  await tapField(page, text, { touch });
}

/**
 * Each row holds a label, the opener, the field's placeholder and a text beside the field to tap.
 * Three rows with two ways of tapping make six tests, so a new surrounding needs only a row here.
 */
const HOSTS: [string, (touch: boolean) => Promise<Page>, string, string][] = [
  ['the login page of the auth frame', openLogin, '请输入手机号', '验证码登录'],
  ['the delete dialog', openDeleteDialog, '请输入“我确认需要删除”', '无法恢复。请谨慎操作！'],
  ['a bottom sheet', openSheet, '面板输入', '面板内容'],
];

describe('a tapped field keeps the focus', () => {
  describe.each(HOSTS)('in %s', (_host, open, placeholder, beside) => {
    it.each([
      ['the mouse', false],
      ['a finger', true],
    ])(
      'tapped with %s: it takes the typed keys and keeps the focus until a tap beside it',
      async (_how, touch) => {
        const page = await open(touch);
        const field = page.getByPlaceholder(placeholder);
        await typeInto(page, field, NUMBER, { touch });
        expect(await field.inputValue()).toBe(NUMBER);
        expect(await hasFocus(field)).toBe(true);

        // Taps the field a second time while it already has the focus; this must neither drop the
        // focus nor move the caret from 11, the end of the number.
        await tapField(page, field, { touch });
        // The text ends left of the middle, so the caret stays at its end.
        await page.evaluate(() => new Promise(requestAnimationFrame));
        expect(await hasFocus(field)).toBe(true);
        expect(await caret(field)).toBe(NUMBER.length);

        await tapBeside(page, page.getByText(beside, { exact: true }), touch);
        // Losing the focus may take a moment, hence the poll. The typed text has to survive it.
        await expect.poll(() => hasFocus(field)).toBe(false);
        expect(await field.inputValue()).toBe(NUMBER);
      },
    );
  });
});

describe('the login number field keeps digits only', () => {
  // "138-0013 8000" has thirteen characters, of which the eleven digits stay; "abc" leaves
  // nothing; of twelve digits the last is refused.
  it.each([
    ['typed with dashes and blanks', '138-0013 8000', NUMBER],
    ['typed letters', 'abc', ''],
    ['typed with a twelfth digit', `${NUMBER}1`, NUMBER],
  ])('%s: "%s" shows "%s"', async (_case, typed, shown) => {
    const page = await openLogin();
    const field = page.getByPlaceholder('请输入手机号');
    await typeInto(page, field, typed);
    // A refused key goes once the owner has had its say, a moment after the key.
    await expect.poll(() => field.inputValue()).toBe(shown);
    // Dropping characters must not leave the caret in the middle: it ends at 11 for a full number
    // and at 0 for an empty field.
    expect(await caret(field)).toBe(shown.length);
  });

  it('its clear glyph, tapped, empties it and takes the focus away', async () => {
    const page = await openLogin();
    const field = page.getByPlaceholder('请输入手机号');
    await typeInto(page, field, NUMBER);
    // The glyph is the one drawing inside the field's rounded box.
    await tapField(page, field.locator('xpath=..').locator('svg'));
    await expect.poll(() => field.inputValue()).toBe('');
    await expect.poll(() => hasFocus(field)).toBe(false);
  });

  it('pasted with blanks: "138 0013 8000" shows the eleven digits', async () => {
    const page = await openLogin();
    const field = page.getByPlaceholder('请输入手机号');
    // A paste brings all thirteen characters at once, so the blanks must go before any cut to
    // length: the first eleven characters, "138 0013 80", hold only nine digits.
    await pasteInto(page, field, '138 0013 8000');
    await expect.poll(() => field.inputValue()).toBe(NUMBER);
  });
});

describe('Tab moves the focus to the next field', () => {
  it('on the password login: the number, Tab, the password', async () => {
    const page = await openLogin();
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('账号密码登录', { exact: true }).waitFor();
    const number = page.getByPlaceholder('请输入手机号');
    const password = page.getByPlaceholder('请输入密码');
    await typeInto(page, number, NUMBER);
    await page.keyboard.press('Tab');
    await expect.poll(() => hasFocus(password)).toBe(true);
    // The keys go to whatever has the focus, so the two checks below also prove that none of them
    // reached the number field.
    await page.keyboard.type('secret12');
    expect(await number.inputValue()).toBe(NUMBER);
    expect(await password.inputValue()).toBe('secret12');
  });
});

describe('a clear glyph beside a trailing counter', () => {
  it('on the profile nickname: the glyph lies before "n/12", not over it, and a tap on it empties the field', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await page.getByText('我的相册').waitFor();
    await withApp(page, (app) => app.router.go({ url: 'USER_PROFILE_COMPLETE' }));
    const field = page.getByPlaceholder('请输入昵称');
    // Nine characters, which gives the counter's "9/12"; `typeInto` first removes the nickname the
    // field may already hold.
    await typeInto(page, field, '摄影小王的春季婚礼');
    const counter = page.getByText('9/12', { exact: true });
    const glyph = page.getByRole('button', { name: '清除' });
    await glyph.waitFor();
    // Measured while the field is filled, because the glyph goes with the text and the counter's
    // place is needed again at the end.
    const [fieldBox, glyphBox, counterBox] = await Promise.all(
      [field, glyph, counter].map(async (box) => (await box.boundingBox())!),
    );
    // In a row, left to right: the field, the glyph, the counter; none over another.
    expect(glyphBox.x).toBeGreaterThanOrEqual(fieldBox.x + fieldBox.width);
    expect(glyphBox.x + glyphBox.width).toBeLessThanOrEqual(counterBox.x);
    // Together with the next check this says that glyph and counter overlap in height, that is,
    // they share a row.
    expect(glyphBox.y).toBeLessThan(counterBox.y + counterBox.height);
    expect(counterBox.y).toBeLessThan(glyphBox.y + glyphBox.height);

    await tapField(page, glyph);
    await expect.poll(() => field.inputValue()).toBe('');
    await page.getByText('0/12', { exact: true }).waitFor();
    // The counter stays where it was while the glyph came and went.
    const after = (await page.getByText('0/12', { exact: true }).boundingBox())!;
    // Compares the right edges, since "0/12" and "9/12" need not be equally wide and their left
    // edges may differ.
    expect(after.x + after.width).toBe(counterBox.x + counterBox.width);
  });
});
