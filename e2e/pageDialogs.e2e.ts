import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER, openApp, sharedBrowser, stackRoutes, testControl, withApp } from './fixtures';

const browser = sharedBrowser();

beforeEach(async () => {
  await testControl('reset', {});
});

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The colour on screen at a point, as red, green and blue, read off a screenshot. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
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
    const bright = await colourAt(page, barSpot.x, barSpot.y);

    await visibleText(page, '注销账号').click();
    const field = page.getByPlaceholder('请输入"我确认需要注销"');
    await field.waitFor();
    // Once faded in, the mask lies over the bar as over the page.
    await expect
      .poll(async () => Math.max(...(await colourAt(page, barSpot.x, barSpot.y))))
      .toBeLessThan(Math.max(...bright) - 40);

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
