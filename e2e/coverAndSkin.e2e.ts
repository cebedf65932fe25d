import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/cover-skin';

const shot = (page: Page, name: string) => {
  // `recursive` makes this a no-op when the directory exists, so each shot can call it. The
  // pictures are only stored, never compared.
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** The settings home of 900001, signed in with the user record. */
async function openSettings(): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
  await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

/** The gallery's detail as the stand-in answers it. */
async function storedDetail(): Promise<Record<string, unknown>> {
  // Asks with the demo user's token directly from the test process, so nothing the app holds in
  // memory can colour the answer.
  const response = await fetch(apiUrl(`/applet/v2/order/detail?orderId=900001&token=${DEMO_USER.token}`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

beforeEach(async () => {
  await resetStandIn();
});

/**
 * The chosen frame is told by its computed border colour. Tests compare it with an earlier reading
 * instead of a fixed value, so a change of palette does not break them.
 */
const frameBorder = (page: Page, name: string) =>
  page.getByRole('radio', { name }).evaluate((frame) => getComputedStyle(frame).borderTopColor);

describe('the cover page against the stand-in', () => {
  it('chooses a style and the countdown, switches the cover off and on; a reopen shows what was saved', async () => {
    // Both writes come before the app opens, so its first answer about the gallery already has the
    // cover switched on and a picture in it.
    await testControl('store', { path: 'galleries.0.showImg', value: 'OPEN' });
    await testControl('store', { path: 'galleries.0.coverPhotos', value: { cover: 'demo/sample.png' } });
    const page = await openSettings();
    await page.getByText('相册封面图', { exact: true }).click();
    await page.getByRole('radio', { name: '全屏滚动' }).waitFor();
    expect(await page.getByText('进入相册').count()).toBe(5);
    await shot(page, 'cover-page');

    // Has to be read before the tap; afterwards there would be no unchosen colour to compare with.
    const before = await frameBorder(page, '完整展示');
    await page.getByRole('radio', { name: '完整展示' }).click();
    await expect.poll(() => frameBorder(page, '完整展示')).not.toBe(before);
    // Polled because the save runs on after the tap. The request carries the type as the string
    // "2", while the detail gives the number 2.
    await expect.poll(async () => (await storedDetail()).coverStatus).toBe(2);
    const [style] = await requestsTo('/applet/order/set-cover-status', 'POST');
    expect(style.body).toMatchObject({ orderId: '900001', type: '2' });

    await page.getByRole('radio', { name: '倒计时3s' }).click();
    // The same number of labels as before: the five that read "进入相册" now read "3s", and none of
    // the old ones is left.
    await expect.poll(() => page.getByText('3s', { exact: true }).count()).toBe(5);
    expect(await page.getByText('进入相册').count()).toBe(0);
    await expect.poll(async () => (await storedDetail()).openType).toBe(1);
    await shot(page, 'cover-countdown');

    await page.getByRole('button', { name: '封面内容' }).click();
    await page.getByText('添加封面图').waitFor();
    const ownTile = page.getByRole('button', { name: '自定义图片' });
    // Risen into view.
    await expect.poll(async () => ((await ownTile.boundingBox())?.y ?? 844) + 100 < 844).toBe(true);
    await page.getByText('1125 * 2154').waitFor();
    await shot(page, 'cover-popup');
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('添加封面图').waitFor({ state: 'detached' });

    await page.getByRole('switch').click();
    // Switching the cover off removes the style choices and the entry settings from the page, not
    // merely disables them.
    await expect.poll(() => page.getByRole('radio', { name: '完整展示' }).count()).toBe(0);
    expect(await page.getByText('进入方式').count()).toBe(0);
    await expect.poll(async () => (await storedDetail()).showImg).toBe('CLOSE');
    await page.getByRole('switch').click();
    await page.getByRole('radio', { name: '完整展示' }).waitFor();
    await expect.poll(async () => (await storedDetail()).showImg).toBe('OPEN');

    // Leaves the page and enters it again, so the choices checked below must survive its closing.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('相册封面图', { exact: true }).click();
    await page.getByRole('radio', { name: '完整展示' }).waitFor();
    await expect
      .poll(() => page.getByRole('radio', { name: '完整展示' }).getAttribute('aria-checked'))
      .toBe('true');
    expect(await page.getByRole('radio', { name: '倒计时3s' }).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'cover-reopened');
  });
});

describe('the skin page against the stand-in', () => {
  it('marks the skin in use and applies a tapped one', async () => {
    const page = await openSettings();
    await page.getByText('皮肤风格', { exact: true }).click();
    await page.getByText('明亮').waitFor();
    // The gallery has no skin yet and the catalogue no skin 0.
    expect(await page.getByText('使用中').count()).toBe(0);
    await shot(page, 'skin-page');

    await page.getByText('清新').click();
    await page.getByText('设置成功！').waitFor();
    const [applied] = await requestsTo('/api/v1/morvek/order/900001/setting/beauty/skin', 'PATCH');
    expect(applied.body).toMatchObject({ materialId: 'skin-plain-7' });
    expect((await storedDetail()).skin).toBe(7);
    await expect.poll(() => page.getByText('使用中').count()).toBe(1);
    expect(await page.getByRole('radio', { name: '清新' }).getAttribute('aria-checked')).toBe('true');

    await page.getByRole('radio', { name: '皮肤 9' }).click();
    await page.getByText('设置成功！').waitFor();
    expect((await storedDetail()).skin).toBe(9);
    // Applying skin 9 must also unmark the former one; only one skin is in use at a time.
    expect(await page.getByRole('radio', { name: '清新' }).getAttribute('aria-checked')).toBe('false');
    await shot(page, 'skin-applied');
  });
});
