import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { sharedBrowser, withApp, appReady } from './fixtures';

const browser = sharedBrowser();

async function openApp(): Promise<Page> {
  const page = await browser.newPage(inject('debugUrl'));
  await appReady(page);
  return page;
}

describe('toast', () => {
  it('shows only the title for 1500 ms, whatever icon and duration the caller asks', async () => {
    const page = await openApp();
    const seen = await withApp(page, async (app) => {
      const has = () => document.body.textContent?.includes('保存成功') ?? false;
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      app.Taro.showToast({ title: '保存成功', icon: 'success', duration: 3000 });
      await wait(1300);
      const at1300 = has();
      await wait(600);
      return { at1300, at1900: has() };
    });
    expect(seen).toEqual({ at1300: true, at1900: false });
  });

  it('a second toast replaces the first at once and stays 1500 ms from its own call', async () => {
    const page = await openApp();
    const seen = await withApp(page, async (app) => {
      const has = (text: string) => document.body.textContent?.includes(text) ?? false;
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      app.Taro.showToast({ title: '第一条' });
      await wait(500);
      app.Taro.showToast({ title: '第二条' });
      await wait(50);
      const replaced = !has('第一条') && has('第二条');
      await wait(1250);
      const at1800 = has('第二条');
      await wait(600);
      return { replaced, at1800, at2400: has('第二条') };
    });
    expect(seen).toEqual({ replaced: true, at1800: true, at2400: false });
  });

  it('the bubble holds the title alone', async () => {
    const page = await openApp();
    await withApp(page, (app) => app.Taro.showToast({ title: '已复制', icon: 'success' }));
    const bubble = page.getByText('已复制', { exact: true }).locator('..');
    expect(await bubble.textContent()).toBe('已复制');
  });
});

describe('loading', () => {
  it('two showLoading and one hideLoading leave no layer', async () => {
    const page = await openApp();
    await withApp(page, (app) => {
      app.Taro.showLoading({ title: '加载中...' });
      app.Taro.showLoading({ title: '加载中...' });
    });
    await page.getByText('加载中...').waitFor();
    await withApp(page, (app) => app.Taro.hideLoading());
    await page.getByText('加载中...').waitFor({ state: 'detached' });
  });

  it('blocks taps on the page below it; a toast lets them through', async () => {
    const page = await openApp();
    const box = (await page.getByText('我的相册').boundingBox())!;
    const tapHome = () =>
      page.evaluate(
        ({ x, y }) =>
          new Promise<string | undefined>((resolve) => {
            document.addEventListener(
              'click',
              (event) => resolve((event.target as Element).textContent ?? undefined),
              {
                once: true,
                capture: true,
              },
            );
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
  async function openDialog(page: Page, options: Record<string, unknown>): Promise<void> {
    await withApp(
      page,
      (app, arg) => {
        const store = window as unknown as { __dialog?: unknown };
        store.__dialog = undefined;
        void app.Taro.showModal(arg).then((result: unknown) => (store.__dialog = result));
      },
      options,
    );
    await page.getByText(String(options.title), { exact: true }).waitFor();
  }
  const answer = (page: Page) =>
    expect.poll(() => page.evaluate(() => (window as unknown as { __dialog?: unknown }).__dialog));

  it('fades in over 300 ms and out over 150 ms', async () => {
    const page = await openApp();
    const seen = await withApp(page, async (app) => {
      const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
      const find = () => [...document.querySelectorAll('div')].find((node) => node.textContent === '淡入');
      const opacity = () => {
        let node: Element | null | undefined = find();
        if (!node) return 0;
        let value = 1;
        for (; node; node = node.parentElement) value *= Number(getComputedStyle(node).opacity);
        return value;
      };
      void app.Taro.showModal({ title: '淡入', showCancel: false });
      await wait(80);
      const early = opacity();
      await wait(400);
      const settled = opacity();
      app.pressBackKey();
      await wait(60);
      const closing = Boolean(find());
      await wait(300);
      return { early: early > 0 && early < 1, settled, closing, gone: !find() };
    });
    expect(seen).toEqual({ early: true, settled: 1, closing: true, gone: true });
  });

  it('the back key settles as a cancel', async () => {
    const page = await openApp();
    await openDialog(page, { title: '删除相册', content: '删除后不可恢复' });
    await withApp(page, (app) => app.pressBackKey());
    await answer(page).toEqual({ cancel: true, confirm: false });
    await page.getByText('删除相册').waitFor({ state: 'detached' });
  });

  it('a mask tap settles as a cancel', async () => {
    const page = await openApp();
    await openDialog(page, { title: '提示', content: '内容' });
    await page.mouse.click(20, 120);
    await answer(page).toEqual({ cancel: true, confirm: false });
  });

  it('showCancel false gives one button', async () => {
    const page = await openApp();
    await openDialog(page, { title: '登录', content: '请先登录', showCancel: false, confirmText: '去登录' });
    expect(await page.getByText('取消', { exact: true }).count()).toBe(0);
    await page.getByText('去登录').click();
    await answer(page).toEqual({ cancel: false, confirm: true });
  });

  it('an editable dialog returns what was typed', async () => {
    const page = await openApp();
    await withApp(page, (app) => {
      const store = window as unknown as { __dialog?: unknown };
      void app.overlay
        .showModal({ title: '重命名', editable: true, placeholderText: '请输入名称' })
        .then((result: unknown) => (store.__dialog = result));
    });
    await page.getByPlaceholder('请输入名称').fill('婚礼现场');
    await page.getByText('确定', { exact: true }).click();
    await answer(page).toEqual({ cancel: false, confirm: true, content: '婚礼现场' });
  });

  it('a dialog replaced by a newer one settles as a cancel', async () => {
    const page = await openApp();
    await openDialog(page, { title: '第一个' });
    await withApp(page, (app) => void app.Taro.showModal({ title: '第二个' }));
    await page.getByText('第二个').waitFor();
    await answer(page).toEqual({ cancel: true, confirm: false });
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
    if (!trigger || !box || opacity < 1) return undefined;
    return Math.round(box.y - trigger.y);
  }

  it('the bubble follows its trigger when the page scrolls', async () => {
    const page = await openDemo();
    // Placed below the trigger.
    await expect.poll(() => bubbleGap(page)).toBeGreaterThan(20);
    const gap = (await bubbleGap(page))!;
    const before = (await page.getByText('提示目标').boundingBox())!;

    const list = (await page.getByTestId('overlays-demo-scroll').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 200);
    await expect
      .poll(async () => (await page.getByText('提示目标').boundingBox())!.y)
      .toBeLessThan(before.y - 150);

    await expect.poll(() => bubbleGap(page)).toBe(gap);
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
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 250, { steps: 12 });
    await page.mouse.up();

    await page.getByText('面板内容').waitFor({ state: 'detached' });
    await page.getByText('面板: true,false', { exact: true }).waitFor();
  });
});
