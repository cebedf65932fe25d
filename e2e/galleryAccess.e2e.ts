import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  DEMO_USER,
  hasFocus,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  typeInto,
  watchForText,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/gallery-access';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** What the stand-in's detail of 900001 answers now. */
async function storedDetail(): Promise<Record<string, unknown>> {
  const response = await fetch(apiUrl(`/applet/v2/order/detail?orderId=900001&token=${DEMO_USER.token}`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** The settings home of the paid 900001, which the home shows first. */
async function openSettings(watched: string[]): Promise<Page> {
  // The new createTime has to be stored before the app opens and loads its list. It is what makes
  // the first "设置" button below belong to this gallery.
  await testControl('store', { path: 'galleries.0.createTime', value: '2026-02-01 00:00:00' });
  const page = await openApp(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    init: async (p) => {
      for (const text of watched) await watchForText(p, text);
    },
  });
  await page.getByText('设置', { exact: true }).first().click();
  await page.getByText('权限管理', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

beforeEach(async () => {
  await resetStandIn();
});

describe('who may open a gallery', () => {
  it('"输入密码访问" with a typed password: the stand-in holds the mode and the password', async () => {
    const page = await openSettings(['设置成功!']);
    await page.getByText('相册加密', { exact: true }).click();
    const everyone = page.getByRole('radio', { name: '允许所有人访问' });
    await everyone.waitFor({ timeout: 8000 });
    // Confirms the starting mode, so that the choice made next is a real change.
    await expect.poll(() => everyone.getAttribute('aria-checked')).toBe('true');
    await shot(page, 'encrypt-everyone');

    await page.getByText('输入密码访问', { exact: true }).click();
    const box = page.getByPlaceholder('请输入6-16位字母数字');
    await expect.poll(() => hasFocus(box)).toBe(true);
    await page.getByText('设置成功!').waitFor({ timeout: 8000 });
    // Picking the mode already sends a request, before anything is typed. It carries a six-digit
    // password, and the box must show that same one.
    const [chosen] = await requestsTo('/applet/order/set-view-type', 'POST');
    expect(chosen.body).toMatchObject({ orderId: '900001', type: '1' });
    expect(chosen.body.pwd).toMatch(/^\d{6}$/);
    expect(await box.inputValue()).toBe(chosen.body.pwd);

    // The keyboard calls after this rely on the focus staying in the box: "abc" stays "abc" after
    // the refused character, and "123" then makes it "abc123".
    await typeInto(page, box, 'abc');
    // A character other than a letter or digit does not take.
    await page.keyboard.type('中');
    await expect.poll(() => box.inputValue()).toBe('abc');
    await page.keyboard.type('123');
    expect(await box.inputValue()).toBe('abc123');
    await shot(page, 'encrypt-typed');
    // A click on the explaining text takes the focus out of the box, and that is when the password
    // is saved. The count of one shows that the stages of typing sent no saves of their own.
    await page.getByText('为相册设置密码，输入密码后才能观看相册').click();
    await expect.poll(async () => (await requestsTo('/applet/order/set-pwd', 'POST')).length).toBe(1);
    const [saved] = await requestsTo('/applet/order/set-pwd', 'POST');
    expect(saved.body).toMatchObject({ orderId: '900001', pwd: 'abc123' });
    // The mode was sent as the text '1' but the detail answers the number 1, so the two checks
    // differ in type. Polling allows for a save that is still being handled.
    await expect.poll(storedDetail).toMatchObject({ viewType: 1, pwd: 'abc123' });
    await shot(page, 'encrypt-saved');
  });

  it('number search goes on and off', async () => {
    const page = await openSettings(['设置成功']);
    await page.getByText('号码识别', { exact: true }).click();
    await page.getByText('号码识别开关').waitFor({ timeout: 8000 });
    const control = page.getByRole('switch');
    await control.click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    // Waits for the stored 1 before the switch is clicked again, so the second write cannot
    // overtake the first.
    await expect.poll(storedDetail).toMatchObject({ ocr: 1 });
    await shot(page, 'number-search');
    await control.click();
    await expect.poll(storedDetail).toMatchObject({ ocr: 0 });
    const sent = await requestsTo('/applet/order/setOcr', 'POST');
    // The order matters as well as the values: on first, then off, each sent once and as text.
    expect(sent.map(({ body }) => body.ocr)).toEqual(['1', '0']);
  });
});
