/*
 * Checks toasts, loading boxes, dialogs, tooltips and bottom sheets by what the browser draws and
 * which element takes a tap. Timing tests open the app on a stopped clock and step it by hand,
 * while tap tests run in real time. The tooltip and sheet tests load a demo page from the debug
 * server instead. Work that needs the app's own functions goes through `withApp`. Fades are judged
 * by opacity multiplied up the ancestors, and values that settle late are polled.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser, withApp, openApp as openFreshApp } from './fixtures';

const browser = sharedBrowser();

/**
 * The app in real time, for tests about taps rather than durations.
 */
function openApp(): Promise<Page> {
  return openFreshApp(browser, { agreement: true });
}

/** The app on Playwright's clock, stopped once the shell is up: time moves only by `runFor`. */
async function openOnClock(): Promise<Page> {
  // The clock goes in through `init`, because timers the app started on the real clock would not
  // obey `runFor`.
  const page = await openFreshApp(browser, { agreement: true, init: (p) => p.clock.install() });
  // `pauseAt` cannot go backwards, so the stop is set one second ahead of the page's own time,
  // leaving room for the call to arrive.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return page;
}

/** How opaque a text is drawn: the product of its own and its ancestors' opacity. */
function drawnOpacity(text: Locator): Promise<number> {
  // Opacity is not inherited: a text inside a half-faded box still computes to 1. Multiplying up
  // to the root gives what is seen, so 0.5 inside 0.5 yields 0.25.
  return text.evaluate((node) => {
    let value = 1;
    for (let at: Element | null = node; at; at = at.parentElement)
      value *= Number(getComputedStyle(at).opacity);
    return value;
  });
}

describe('toast', () => {
  it('shows only the title for 1500 ms, whatever icon and duration the caller asks, then fades out', async () => {
    const page = await openOnClock();
    await withApp(page, (app) => app.Taro.showToast({ title: '保存成功', icon: 'success', duration: 3000 }));
    const toast = page.getByText('保存成功', { exact: true });
    await toast.waitFor();
    // The parent's whole text must be the title, so nothing else written beside it goes unnoticed.
    expect(await toast.locator('..').textContent()).toBe('保存成功');
    // One millisecond before the 1500 ms limit, far short of the 3000 ms asked for.
    await page.clock.runFor(1499);
    expect(await drawnOpacity(toast)).toBe(1);
    // Past the fade-out's first half: its easing keeps it fully opaque at first.
    await page.clock.runFor(121);
    // The page's clock now stands at 1499 + 121 = 1620 ms, 120 ms into the fade. Polling waits in
    // real time for the style to be drawn and does not move that clock.
    await expect.poll(() => drawnOpacity(toast)).toBeLessThan(1);
    await page.clock.runFor(100);
    await toast.waitFor({ state: 'detached' });
  });
});

describe('loading', () => {
  it('blocks taps on the page below it; a toast lets them through', async () => {
    const page = await openApp();
    // Measured before any overlay is up, so both taps land on the same spot.
    const box = (await page.getByText('我的相册').boundingBox())!;
    const tapHome = () =>
      page.evaluate(
        ({ x, y }) =>
          new Promise<string | undefined>((resolve) => {
            // The listener must be in place before the dispatch below, which runs synchronously.
            // Capturing on the document sees the click before the target's own handlers can stop
            // it.
            document.addEventListener(
              'click',
              (event) => resolve((event.target as Element).textContent ?? undefined),
              {
                once: true,
                capture: true,
              },
            );
            // Finds the topmost element that accepts pointer events at the point, as a real tap
            // would. Playwright's own click on the title would instead wait for it to be
            // uncovered.
            const target = document.elementFromPoint(x, y)!;
            target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
          }),
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
    await withApp(page, (app) => app.Taro.showToast({ title: '已提交' }));
    await page.getByText('已提交').waitFor();
    expect(await tapHome()).toBe('我的相册');
    await withApp(page, (app) => app.Taro.showLoading({ title: '提交中...' }));
    await page.getByText('提交中...').waitFor();
    expect(await tapHome()).not.toBe('我的相册');
  });
});

describe('dialog', () => {
  it('fades in over 300 ms and out over 150 ms', async () => {
    const page = await openOnClock();
    // `void` keeps the callback from returning the modal's promise, which stays pending while the
    // dialog is open.
    await withApp(page, (app) => void app.Taro.showModal({ title: '淡入', showCancel: false }));
    const title = page.getByText('淡入', { exact: true });
    await title.waitFor();
    // 80 of the 300 ms, so the opacity must lie strictly between 0 and 1; the next step brings the
    // total to 380 ms, past the end.
    await page.clock.runFor(80);
    await expect.poll(() => drawnOpacity(title)).toBeGreaterThan(0);
    expect(await drawnOpacity(title)).toBeLessThan(1);
    await page.clock.runFor(300);
    await expect.poll(() => drawnOpacity(title)).toBe(1);
    await withApp(page, (app) => app.pressBackKey());
    // 60 of the 150 ms: the dialog is still in the document while it fades. The next step makes
    // 260 ms, when it must be gone.
    await page.clock.runFor(60);
    expect(await title.count()).toBe(1);
    await page.clock.runFor(200);
    await title.waitFor({ state: 'detached' });
  });

  it('a tap on the mask beside the dialog settles it as a cancel', async () => {
    const page = await openApp();
    await withApp(page, (app) => {
      // The result arrives after this call has returned, so it is parked on `window`, where the
      // poll below reads it. Until then it is undefined and the poll goes on.
      const store = window as unknown as { __dialog?: unknown };
      void app.Taro.showModal({ title: '提示', content: '内容' }).then(
        (result: unknown) => (store.__dialog = result),
      );
    });
    await page.getByText('提示', { exact: true }).waitFor();
    await page.mouse.click(20, 120);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __dialog?: unknown }).__dialog))
      .toEqual({ cancel: true, confirm: false });
  });
});

describe('tooltip and bottom sheet', () => {
  async function openDemo(): Promise<Page> {
    const page = await browser.newPage(`${inject('debugUrl')}/?devDemo=overlays`);
    await page.getByText('提示目标').waitFor();
    return page;
  }

  /** Vertical gap from the trigger's top to the bubble's top, once the bubble is placed (shown). */
  async function bubbleGap(page: Page): Promise<number | undefined> {
    const trigger = await page.getByText('提示目标').boundingBox();
    const bubble = page.getByText('跟随提示');
    const box = await bubble.boundingBox();
    const opacity = await bubble.evaluate((node) => {
      let value = 1;
      for (let at: Element | null = node; at; at = at.parentElement)
        value *= Number(getComputedStyle(at).opacity);
      return value;
    });
    // Undefined while the bubble is missing or still partly transparent, which makes a polled
    // comparison try again.
    if (!trigger || !box || opacity < 1) return undefined;
    return Math.round(box.y - trigger.y);
  }

  it('the bubble stands centred under its own trigger, with a shadow that lifts it off the white page', async () => {
    const page = await openDemo();
    const target = (await page.getByText('提示目标').locator('..').boundingBox())!;
    // Fixes the trigger's centre at 40 + 120 / 2 = 100, the value the bubble's centre is compared
    // with.
    expect(target).toMatchObject({ x: 40, width: 120 });
    const bubble = page.getByText('跟随提示').locator('..').locator('..');
    await expect.poll(() => bubbleGap(page)).toBeGreaterThan(0);
    const box = (await bubble.boundingBox())!;
    expect(Math.round(box.x + box.width / 2)).toBe(100);
    // The 16 rpx gap of a 390 wide screen.
    expect(box.y - (target.y + target.height)).toBeCloseTo(8.32, 1);
    expect(await bubble.evaluate((node) => getComputedStyle(node).boxShadow)).toMatch(
      /rgba\(0, 0, 0, 0\.\d+\)/,
    );
  });

  it('the bubble follows its trigger when the page scrolls', async () => {
    const page = await openDemo();
    // Placed below the trigger.
    await expect.poll(() => bubbleGap(page)).toBeGreaterThan(20);
    const gap = (await bubbleGap(page))!;
    const before = (await page.getByText('提示目标').boundingBox())!;

    // Wheel events go to whatever lies under the pointer, so it is first moved over the scrolling
    // area.
    const list = (await page.getByTestId('overlays-demo-scroll').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    // The trigger must really have moved, by more than 150 of the 200 pixels, before the gap is
    // compared; otherwise the old position would pass at once.
    await expect
      .poll(async () => (await page.getByText('提示目标').boundingBox())!.y)
      .toBeLessThan(before.y - 150);

    await expect.poll(() => bubbleGap(page)).toBe(gap);
    // One bubble that moved, not a second one drawn beside the first.
    expect(await page.getByText('跟随提示').count()).toBe(1);
  });

  it('a bottom sheet dragged closed reports true, then false', async () => {
    const page = await openDemo();
    await page.getByText('打开面板').click();
    await page.getByText('面板内容').waitFor();
    await expect.poll(() => page.getByText('面板: true', { exact: true }).count()).toBe(1);

    const handle = (await page.getByTestId('sheet-handle').boundingBox())!;
    const sheetHeight = (await page.getByTestId('bottom-sheet').boundingBox())!.height;
    expect(sheetHeight).toBeLessThanOrEqual(844 * 0.9);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve intermediate moves make this a drag the sheet can follow rather than a single jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 250, { steps: 12 });
    await page.mouse.up();

    await page.getByText('面板内容').waitFor({ state: 'detached' });
    // The label lists the reports in order, so a repeated `false` would change the text and fail
    // the exact match.
    await page.getByText('面板: true,false', { exact: true }).waitFor();
  });
});
