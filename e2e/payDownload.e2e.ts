import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  clearRequests,
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  textWasSeen,
  typeInto,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/pay-download';
const ORDER = '900001';
const PHOTO_PATH = `/api/v1/morvek/order/${ORDER}/setting/feature/pay/download/photo`;
/**
 * The key under which the picture is stored; the tests look for it both in the image's address and
 * in the saved setting.
 */
const MARK_KEY = `album/${ORDER}/photo/photo/pay-mark.png`;
const PICTURE = readFileSync(new URL('../dev-server/fixtures/objects/demo/sample.png', import.meta.url));

const shot = (page: Page, name: string) => {
  // With `recursive`, a directory that already exists is not an error.
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

/**
 * The sizes agree with each other: 35 percent of the default 168 is 58.8. `etag` carries the
 * object's key.
 */
const savedMark = (gravity: string) => ({
  gravity,
  etag: MARK_KEY,
  dissolve: 100,
  wmWidth: 58.8,
  wmHeight: 58.8,
  defaultWidth: 168,
  defaultHeight: 168,
  wmRatioSize: 35,
  wmRatio: 1,
});

/** 900001 sold at 2.5 yuan a photo, its pay watermark saved at the top and the bottom-right corner. */
async function seedSavedWatermark(): Promise<void> {
  // Puts a real picture behind the key that both marks refer to.
  await testControl('oss/objects', { path: MARK_KEY, base64: PICTURE.toString('base64') });
  await testControl('store', { path: 'galleries.0.photoPriceStatus', value: 1 });
  // Prices are stored in fen: 250 here is the 2.5 the page shows.
  await testControl('store', { path: 'galleries.0.singlePrice', value: 250 });
  const marks = [savedMark('North'), savedMark('SouthEast')];
  await testControl('store', {
    path: `payPhotoWatermarks.${ORDER}`,
    value: { horizontalWatermarks: marks, verticalWatermarks: marks },
  });
}

/** The gallery's settings home, then its "付费下载" tile, as a person goes. */
async function openPayDownload(page: Page, orderId = ORDER): Promise<void> {
  await withApp(
    page,
    (app, id) => app.Taro.navigateTo({ url: 'GALLERY_SETTING', query: { orderId: id } }),
    orderId,
  );
  await page.getByText('付费下载', { exact: true }).click();
  await page.getByText('付费下载照片').waitFor({ timeout: 8000 });
}

async function storedSetting() {
  const response = await fetch(apiUrl(`${PHOTO_PATH}?token=demo-token-10001`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  return ((await response.json()) as { data: { payPhoto: Record<string, any> } }).data.payPhoto;
}

const spot = (page: Page, name: string) => page.getByRole('button', { name: `${name}水印` });

// The tests write to one shared store, so each begins from a reset.
beforeEach(async () => {
  await resetStandIn();
});

describe('the paid-download page against the stand-in', () => {
  it('shows the saved pay watermark and saves typed prices in whole fen', async () => {
    await seedSavedWatermark();
    const page = await openApp(browser, {
      agreement: true,
      signedIn: DEMO_USER,
      // The message may be gone before a later look, so the watcher is set up with the page and
      // asked afterwards.
      init: (p) => watchForText(p, '保存中...'),
    });
    await openPayDownload(page);
    const single = page.locator('input[value="2.5"]');
    await single.waitFor({ timeout: 8000 });
    // 右下 is the spot for the mark saved as `SouthEast`.
    await expect
      .poll(() => spot(page, '右下').locator('img').first().getAttribute('src'))
      .toContain(MARK_KEY);
    await shot(page, 'pay-download');

    // In floating point 2.3 * 100 is 229.99999999999997, so cutting off the fraction would store
    // 229; the check below wants 230.
    await typeInto(page, single, '2.3');
    await page.getByRole('radio', { name: '元/整体' }).click();
    // The whole-gallery price in yuan, stored as 100 * 100 = 10000 fen.
    await page.locator('input[value="100"]').waitFor();
    await clearRequests();
    await page.getByText('保存设置', { exact: true }).click();
    await page.getByText('保存成功').waitFor({ timeout: 8000 });
    expect(await textWasSeen(page, '保存中...')).toBe(true);

    const stored = await storedSetting();
    expect(stored).toMatchObject({ singlePrice: 230, allPrice: 10000, payPhotoStatus: 1 });
    expect(stored.horizontalWatermarks.map((item: any) => [item.gravity, item.etag])).toEqual([
      ['North', MARK_KEY],
      ['SouthEast', MARK_KEY],
    ]);
    expect(stored.verticalWatermarks).toHaveLength(2);
  });

  it('after a failed read the mode still saves the saved picture; a second gallery that failed to load saves nothing', async () => {
    await seedSavedWatermark();
    // Limited to GET, so saving to the same path is not hit by this fault.
    await testControl('faults', { mode: 'status', status: 10500, path: PHOTO_PATH, method: 'GET' });
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openPayDownload(page);
    await page.locator('input[value="2.5"]').waitFor({ timeout: 8000 });
    await clearRequests();

    await page.getByRole('radio', { name: '高清有水印图' }).click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    const stored = await storedSetting();
    expect(stored.payPhotoStatus).toBe(2);
    // The page could not read these marks, yet changing the mode must leave both in the store.
    expect(stored.horizontalWatermarks.map((item: any) => [item.gravity, item.etag])).toEqual([
      ['North', MARK_KEY],
      ['SouthEast', MARK_KEY],
    ]);

    await testControl('faults', {
      mode: 'status',
      status: 10404,
      message: '相册不存在',
      path: '/applet/v2/order/detail',
    });
    await withApp(page, (app) => app.Taro.navigateTo({ url: 'PAY_DOWNLOAD', query: { orderId: '900003' } }));
    await page.getByText('加载失败，请重试').waitFor({ timeout: 8000 });
    // Drops what loading the page sent, so the list below holds only what the switch causes.
    await clearRequests();
    await page.getByRole('switch').first().click();
    await page.getByText('设置失败，请重试').waitFor({ timeout: 8000 });
    // Read after the failure message, when the attempt is over; with no path given, a PATCH to
    // another address would show up too.
    expect(await requestsTo(undefined, 'PATCH')).toEqual([]);
  });
});
