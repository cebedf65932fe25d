/*
 * Checks what the first seconds of a release and a debug build look like. Texts that may vanish
 * quickly are watched from before the load and asked about once the app is ready, while lasting
 * ones are looked up directly. A debug address can also force a crash, which must end on the
 * fallback screen.
 */
import { describe, expect, inject, it } from 'vitest';
import { textWasSeen, sharedBrowser, watchForText, appReady, giveAgreement } from './fixtures';

const browser = sharedBrowser();

/**
 * Multiplies the opacities up to the root, since each element reports only its own: two layers at
 * 0.5 give 0.25. A result of 1 means nothing above the text is still fading.
 */
async function opacityOf(page: import('playwright-core').Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).evaluate((element) => {
    let node: Element | null = element;
    let opacity = 1;
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });
}

describe('start-up', () => {
  it('a release build opens on the home page and never shows the placeholder', async () => {
    const page = await browser.newPage(inject('releaseUrl'), async (p) => {
      await giveAgreement(p);
      await watchForText(p, '环境初始化中...');
    });
    await appReady(page);
    expect(await opacityOf(page, '我的相册')).toBe(1);
    expect(await textWasSeen(page, '环境初始化中...')).toBe(false);
  });

  it('the release build asks the stand-in for the storage hosts after the first render', async () => {
    const page = await browser.newPage(inject('releaseUrl'), giveAgreement);
    await appReady(page);
    // Polled, because the request starts after the first render and may still be open when the app
    // is ready.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('ossHost'))).toContain('primary');
  });

  // The last value is cut-off JSON, which can't be parsed; the start must get past it. With
  // undefined no init script is added and the key stays unset.
  it.each([
    ['nothing stored', undefined],
    ['a stored environment', '{"data":"qa"}'],
    ['an unreadable stored environment', '{"data":'],
  ])('a debug build shows the placeholder, then the home page, with %s', async (_case, stored) => {
    const page = await browser.newPage(inject('debugUrl'), async (p) => {
      await giveAgreement(p);
      await watchForText(p, '环境初始化中...');
      if (stored) await p.addInitScript((value) => localStorage.setItem('__envType', value), stored);
    });
    await appReady(page);
    expect(await opacityOf(page, '我的相册')).toBe(1);
    expect(await textWasSeen(page, '环境初始化中...')).toBe(true);
  });

  it('a page that throws while rendering shows the fallback screen with its two buttons', async () => {
    const page = await browser.newPage(`${inject('debugUrl')}/?devCrash=1`);
    await page.getByText('应用出错了，请联系客服').waitFor();
    expect(await page.getByText('联系客服', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('上报错误').isVisible()).toBe(true);
    // The fallback takes the place of the home page instead of lying over it.
    expect(await page.getByText('我的相册').count()).toBe(0);
  });
});
