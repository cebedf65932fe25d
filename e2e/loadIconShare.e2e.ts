import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/load-icon-share';
const DEFAULT_LOAD_ICON = 'demo/defaults/loading.png';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

async function openSettings(): Promise<Page> {
  const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
  await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
  await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
  return page;
}

/**
 * Reads the computed style, which the browser gives as "rgb(0, 128, 255)", whatever notation the
 * app used to set it.
 */
const boxColour = (page: Page) =>
  page.getByLabel('加载图预览').evaluate((node) => getComputedStyle(node).backgroundColor);

beforeEach(async () => {
  await resetStandIn();
});

describe('the loading image and the share card against the stand-in', () => {
  it('switches the loading image on with the default, colours it #0080ff and keeps it', async () => {
    const page = await openSettings();
    await page.getByText('加载图', { exact: true }).click();
    const loadSwitch = page.getByRole('switch');
    await loadSwitch.waitFor();
    // While the switch is off and nothing has changed, no save button may be offered.
    expect(await page.getByText('保存', { exact: true }).count()).toBe(0);

    await loadSwitch.click();
    const defaultTile = page.getByRole('button', { name: '默认' });
    await defaultTile.waitFor();
    // Switching on must select the default picture by itself; no tile has been clicked so far.
    expect(await defaultTile.getAttribute('aria-selected')).toBe('true');
    await shot(page, 'load-icon-on');

    await page.getByText('修改背景色').click();
    // Typed without "#". The pairs 00, 80 and ff are 0, 128 and 255, which is what the preview
    // shows and what the saved "0,128,255" must hold.
    await typeInto(page, page.getByLabel('颜色值'), '0080ff');
    await shot(page, 'load-icon-typed');
    await expect.poll(() => boxColour(page)).toBe('rgb(0, 128, 255)');
    await shot(page, 'load-icon-colour');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('设置成功').waitFor();
    // Takes the first matching request; if none was sent, saved is undefined and the next line
    // fails the test.
    const [saved] = await requestsTo('/applet/order/set-load-img', 'POST');
    expect(saved.body).toMatchObject({
      orderId: '900001',
      imgUrl: `/${DEFAULT_LOAD_ICON}`,
      loadImgRgb: '0,128,255',
    });

    // Saving leads back to the settings page. Opening the entry again shows whether the picture
    // and colour were kept.
    await page.getByText('相册美化', { exact: true }).waitFor();
    await page.getByText('加载图', { exact: true }).click();
    const picture = page.getByLabel('加载图预览').locator(`img[src$="/${DEFAULT_LOAD_ICON}"]`);
    // Being attached says only that the element exists; the natural width above 0 below proves
    // that the image was really loaded.
    await picture.waitFor({ state: 'attached' });
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await boxColour(page)).toBe('rgb(0, 128, 255)');
  });

  it('saves the share card with an empty share text', async () => {
    const page = await openSettings();
    await page.getByText('微信分享', { exact: true }).click();
    await page.getByRole('button', { name: '默认' }).waitFor();
    await shot(page, 'share-card');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('设置成功！').waitFor();
    const [saved] = await requestsTo('/applet/order/add-share-info', 'POST');
    // The empty text must be sent as a field of its own: a body without shareInfo would not match.
    expect(saved.body).toMatchObject({ orderId: '900001', shareInfo: '' });
  });

  it('a long press on a history picture collects it', async () => {
    // Puts one picture that is not yet collected into the history and leaves the collection empty,
    // so a tile found there at the end can only come from the long press.
    await testControl('store', {
      path: 'imageLibraries.loading.10001',
      value: { history: [{ id: 1, img: 'demo/sample.png', isCollect: 0 }], collect: [] },
    });
    const page = await openSettings();
    await page.getByText('加载图', { exact: true }).click();
    await page.getByRole('switch').click();
    const tile = page.getByRole('button', { name: '图片 demo/sample.png' });
    const box = (await tile.boundingBox())!;
    // Raw mouse steps work with page coordinates, so the centre of the tile is worked out from its
    // box.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held until the popover appears and released after that; an ordinary click
    // would let go at once and never count as a long press.
    await page.getByRole('button', { name: '收藏', exact: true }).waitFor();
    await page.mouse.up();
    await shot(page, 'load-icon-popover');
    await page.getByRole('button', { name: '收藏', exact: true }).click();
    await expect.poll(async () => (await requestsTo('/applet/loading-img/add', 'POST')).length).toBe(1);
    const [collected] = await requestsTo('/applet/loading-img/add', 'POST');
    expect(collected.body).toMatchObject({ eTag: 'demo/sample.png' });
    // The request shows that the picture was sent; the tile under this tab shows that the app
    // lists it as collected.
    await page.getByRole('tab', { name: '收藏' }).click();
    await page.getByRole('button', { name: '图片 demo/sample.png' }).waitFor();
  });
});
