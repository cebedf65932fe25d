import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openApp, requestsTo, resetStandIn, sharedBrowser, testControl } from './fixtures';
import { manyGalleries } from './manyGalleries';

const browser = sharedBrowser();
const SEARCH = '/api/v1/morvek/order/search';
const SCREEN_HEIGHT = 844;

function openSignedIn(): Promise<Page> {
  return openApp(browser, {
    agreement: true,
    init: async (page) => {
      await page.addInitScript(() => {
        const put = (key: string, value: unknown) =>
          localStorage.setItem(key, JSON.stringify({ data: value }));
        put('token', 'demo-token-10001');
        put('userInfo', { uid: '10001', nickname: '演示摄影师', avatar: '', setMeal: { num: 3, time: [] } });
      });
    },
  });
}

/** The cards drawn now: each has one "分享". */
const drawnCards = (page: Page) => page.getByText('分享', { exact: true }).count();

const title = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Whether the wheel has brought the card with this title to the screen: going down, its top is above
 * the screen's bottom; going up, its bottom is below the screen's top. A busy browser can merge wheel
 * turns and carry a card past the screen between two looks; that card has been reached too.
 */
async function reached(page: Page, text: string, deltaY: number): Promise<boolean> {
  const box = await title(page, text)
    .boundingBox({ timeout: 100 })
    .catch(() => null);
  if (box === null) return false;
  return deltaY > 0 ? box.y < SCREEN_HEIGHT : box.y + box.height > 0;
}

/** A person's wheel over the list until the card titled `text` is reached, noting the most cards drawn on the way. */
async function wheelUntil(
  page: Page,
  text: string,
  deltaY: number,
  { most = { cards: 0 }, at = 600 } = {},
): Promise<void> {
  await page.mouse.move(195, at);
  for (let turn = 0; turn < 400 && !(await reached(page, text, deltaY)); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    most.cards = Math.max(most.cards, await drawnCards(page));
  }
  expect(await reached(page, text, deltaY)).toBe(true);
}

const askedPages = async () => (await requestsTo(SEARCH)).map((entry) => entry.query.page);

beforeEach(async () => {
  await resetStandIn();
  await testControl('store', { path: 'galleries', value: manyGalleries(1000) });
});

describe('the home list of a thousand galleries', () => {
  it('draws a window of cards on the way down and back, asking for each page once', async () => {
    const page = await openSignedIn();
    await page.getByText('全部 1000').waitFor();
    await title(page, '相册 1').waitFor();

    // To the end of the first page: the next one is asked for once, however many scroll events come.
    const most = { cards: 0 };
    await wheelUntil(page, '相册 21', 200, { most });
    expect(await askedPages()).toEqual(['1', '2']);

    await wheelUntil(page, '相册 100', 400, { most });
    const pages = await askedPages();
    expect(pages.length).toBeGreaterThanOrEqual(5);
    expect(pages).toEqual(pages.map((_, index) => String(index + 1)));
    expect(await title(page, '相册 30').count()).toBe(0);

    await wheelUntil(page, '相册 1', -400, { most });
    expect(await title(page, '相册 100').count()).toBe(0);
    expect(await title(page, '相册 100').count()).toBe(0);
    expect(most.cards).toBeGreaterThan(0);
    expect(most.cards).toBeLessThanOrEqual(60);
  });

  it('a card keeps its open dialog under a wheel, and scrolled far away and back still acts on its own gallery', async () => {
    const page = await openSignedIn();
    await page.getByText('全部 1000').waitFor();
    await wheelUntil(page, '相册 8', 200);
    // The innermost block holding both the title and "更多": that card.
    const cardOf = (name: string) =>
      page
        .locator('div')
        .filter({ has: title(page, name) })
        .filter({ has: page.getByText('更多', { exact: true }) })
        .last();
    const field = page.getByPlaceholder('请输入“我确认需要删除”');
    const openDelete = async () => {
      await cardOf('相册 8').getByText('更多').click();
      await page.getByText('删除相册').last().click();
      await field.click();
    };
    await openDelete();
    await page.keyboard.type('我确认');
    await page.mouse.move(195, 100);
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 400);
    expect(await field.inputValue()).toBe('我确认');
    await page.getByText('取消', { exact: true }).click();
    await field.waitFor({ state: 'detached' });

    await wheelUntil(page, '相册 60', 400);
    expect(await title(page, '相册 8').count()).toBe(0);
    await wheelUntil(page, '相册 8', -400);
    await openDelete();
    expect(await field.inputValue()).toBe('');
    await page.keyboard.type('我确认需要删除');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('已删除！').waitFor();
    expect((await requestsTo('/api/v1/morvek/order/800007')).map((entry) => entry.method)).toEqual([
      'DELETE',
    ]);
  });
});
