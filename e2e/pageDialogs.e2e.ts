import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER, openApp, sharedBrowser, stackRoutes, testControl, withApp } from './fixtures';

const browser = sharedBrowser();

beforeEach(async () => {
  await testControl('reset', {});
});

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The brightest channel value drawn in a box of the screen, read off a screenshot. */
async function brightestIn(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let most = 0;
    for (let i = 0; i < pixels.length; i += 4) most = Math.max(most, pixels[i], pixels[i + 1], pixels[i + 2]);
    return most;
  }, png);
}

describe('a dialog on a page with the stack bar', () => {
  it('"注销账号": the mask dims the bar too, and a tap on the bar back leaves neither dialog nor page', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await visibleText(page, '演示摄影师').click();
    await visibleText(page, '账号与安全').click();
    const back = page.getByRole('button', { name: '返回' }).filter({ visible: true });
    const arrow = (await back.boundingBox())!;
    const barSpot = { x: 360, y: arrow.y + arrow.height / 2 };
    const barBox = { x: barSpot.x, y: barSpot.y, width: 4, height: 4 };
    const bright = await brightestIn(page, barBox);

    await visibleText(page, '注销账号').click();
    const field = page.getByPlaceholder('请输入"我确认需要注销"');
    await field.waitFor();
    // Once faded in, the mask lies over the bar as over the page.
    await expect.poll(() => brightestIn(page, barBox)).toBeLessThan(bright - 40);

    // The dialog is not closed by a tap beside it, and the back arrow lies under the mask.
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    expect(await field.isVisible()).toBe(true);
    expect(await stackRoutes(page)).toEqual(['HOME', 'USER_CENTER', '账号与安全']);

    // The back key is not taken by this dialog: the page goes, and its dialog with it.
    await withApp(page, (app) => app.pressBackKey());
    await expect.poll(() => stackRoutes(page)).toEqual(['HOME', 'USER_CENTER']);
    await field.waitFor({ state: 'detached' });
  });
});

describe('the profile hint under the new-user gift', () => {
  it('the gift mask dims the hint bubble as it dims the page, and the hint text keeps clear of its edge', async () => {
    await testControl('store', { path: 'newUserGiftIssued', value: [] });
    await testControl('store', { path: 'fillSteps.10001.source', value: '' });
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    const hint = page.getByText('点击修改头像、昵称，完善信息～🎉', { exact: true });
    await hint.waitFor();
    await page.getByRole('button', { name: '领取' }).waitFor();
    await page.screenshot({ path: '/tmp/i35b/hint-gift.png' });

    // Inner padding: the text stands inside its dark bubble, not against its border.
    const [text, bubble] = await Promise.all([
      hint.boundingBox(),
      hint.evaluate((node) => {
        let box: Element | null = node;
        while (box && getComputedStyle(box).backgroundColor !== 'rgb(0, 0, 0)') box = box.parentElement;
        const rect = box!.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }),
    ]);
    expect(text!.x - bubble.x).toBeGreaterThanOrEqual(8);
    expect(text!.y - bubble.y).toBeGreaterThanOrEqual(4);

    // Under the mask the hint's white text is dimmed to gray, as the page's white is.
    await expect.poll(() => brightestIn(page, text!)).toBeLessThan(200);
  });
});

/** Every colour drawn in the subtree of `root` (text, fill, border) that is not a shade of gray. */
function coloursIn(root: import('playwright-core').Locator): Promise<string[]> {
  return root.evaluate((node) => {
    const found = new Set<string>();
    for (const element of [node, ...node.querySelectorAll('*')]) {
      const style = getComputedStyle(element);
      for (const value of [style.color, style.backgroundColor, style.borderTopColor]) {
        const [r, g, b, a = 1] = (value.match(/[\d.]+/g) ?? []).map(Number);
        if (a > 0 && (Math.abs(r - g) > 3 || Math.abs(g - b) > 3)) found.add(value);
      }
    }
    return [...found];
  });
}

describe('a gray-scale day on the home page', () => {
  it('the card dialog is gray like the page, and the pictures lose their colour', async () => {
    await testControl('store', { path: 'operations.config.HOME_GRAY_SCALE', value: { open: true } });
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    const create = visibleText(page, '创建相册');
    await create.waitFor();
    await expect.poll(() => coloursIn(page.getByText('创建相册').first().locator('..'))).toEqual([]);

    await visibleText(page, '升级').first().click();
    const dialog = page.getByText('温馨提示', { exact: true });
    await dialog.waitFor();
    expect(await coloursIn(page.getByText('确定升级', { exact: true }).locator('../../..'))).toEqual([]);

    // Banner, avatar, coupon icon and badges: each picture is drawn without its colour.
    const pictures = page.locator('img');
    await expect.poll(() => pictures.count()).toBeGreaterThan(2);
    const filters = await pictures.evaluateAll((images) =>
      images.map((image) => getComputedStyle(image.parentElement!).filter),
    );
    expect(filters.filter((filter) => !filter.includes('grayscale(1)'))).toEqual([]);
  });
});
