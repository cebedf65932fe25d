import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
  clearRequests,
  DEMO_USER,
  drag,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  typeInto,
  withApp,
} from './fixtures';

const browser = sharedBrowser();
const SHOTS = 'test-results/gallery-video';
const ORDER = '900001';
const LIST = `/api/v1/morvek/order/${ORDER}/album/videos`;
/**
 * The extension is in upper case, so the form has to accept it in that spelling too.
 */
const LINK = 'https://live.example.com/s/play.M3U8';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * Two digits, so 1 gives 短片01. The pattern in shownTitles expects exactly two digits, so seeding
 * 100 videos or more would break it.
 */
const title = (n: number) => `短片${String(n).padStart(2, '0')}`;

/** 900001 holds 25 short videos, 短片25 (sort 25) first. */
async function seedVideos(): Promise<void> {
  // Id and sort rise together, so the newest video has the highest sort and video 1 ends up last
  // in the list. Tests use title(25) as the sign of a loaded first page and title(1) as the sign
  // of a loaded last one.
  const videos = Array.from({ length: 25 }, (_, i) => ({
    videoId: i + 1,
    type: 'short',
    title: title(i + 1),
    length: 12,
    sort: i + 1,
    size: 1024,
    key: `album/${ORDER}/video/v${i + 1}.mp4`,
    cover: 'demo/sample.png',
    createTime: '2026-01-01 10:00:00',
    updateTime: '2026-01-01 10:00:00',
  }));
  // lastId equals the highest seeded videoId; change both together when the number of videos
  // changes.
  await testControl('store', { path: 'galleryVideos', value: { byOrder: { [ORDER]: videos }, lastId: 25 } });
}

/** The stand-in's titles of the gallery's videos, in its order. */
async function storedTitles(): Promise<string[]> {
  // Asks the API directly instead of the page, so a comparison shows what was stored and not what
  // the page believes. A page size of 100 fetches the whole list at once, at most 26 videos here.
  const response = await fetch(apiUrl(`${LIST}?page=1&pageSize=100&token=demo-token-10001`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  const { data } = (await response.json()) as { data: { videos: { title: string }[] } };
  return data.videos.map((video) => video.title);
}

/** The titles the page shows, top to bottom. */
const shownTitles = (page: Page) =>
  page.getByText(/^(短片\d\d|新直播)$/).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

async function openSettings(page: Page): Promise<void> {
  await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
  await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
}

async function openVideos(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByText('视频上传', { exact: true }).click();
  await page.getByText(title(25), { exact: true }).waitFor({ timeout: 8000 });
}

/**
 * Scrolls down until the text shows, letting the list load further pages on the way. It gives up
 * after 30 turns of 1200 pixels, 36,000 in all, and then the final wait fails with a timeout that
 * names the missing text.
 */
async function scrollUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 400);
  for (let turn = 0; turn < 30 && !(await target.isVisible()); turn += 1) await page.mouse.wheel(0, 1200);
  await target.waitFor({ timeout: 8000 });
}

beforeEach(async () => {
  await resetStandIn();
});

describe('the gallery video page against the stand-in', () => {
  it('pages, adds a link, reorders and deletes', async () => {
    await seedVideos();
    const page = await openApp(browser, {
      agreement: true,
      signedIn: DEMO_USER,
      init: (p) => p.clock.install(),
    });
    await openVideos(page);
    await shot(page, 'video-list');
    await scrollUntil(page, title(1));
    // The last video is visible by now, so both pages have been asked for: 25 videos make one page
    // of 20 and one of 5. The exact match also fails on a repeated request or a needless third
    // page.
    const pages = (await requestsTo(LIST, 'GET')).map(({ query }) => [query.page, query.pageSize]);
    expect(pages).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
    expect(await shownTitles(page)).toHaveLength(25);

    // A link with a description: it goes to the top with the built-in cover.
    await page.getByText('添加', { exact: true }).click();
    await page.getByRole('button', { name: '视频直播' }).click();
    await typeInto(page, page.getByPlaceholder('粘贴链接地址，需https://开头'), LINK);
    await typeInto(page, page.getByPlaceholder('添加直播视频简介（选填）'), '新直播');
    await shot(page, 'video-form');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    // Both popups slide away.
    await page.clock.runFor(600);
    await page.getByText('新直播', { exact: true }).waitFor();
    // Being first matters for the drag below, which counts rows from the top.
    expect((await shownTitles(page))[0]).toBe('新直播');
    await expect
      .poll(() => page.getByRole('img', { name: '直播封面' }).first().getAttribute('src'))
      .toContain('/ops/manage/setting/live/cover.jpg');
    await shot(page, 'video-added');

    // Held and dragged down past four rows, as a person does.
    await page.mouse.wheel(0, -100000);
    await shot(page, 'before-drag');
    // The rows read 新直播, 25, 24, 23, 22, 21 before the drag. Dropping on 21 leaves four seeded
    // rows above, so the dragged one lands at index 4 or 5, depending on which side of 21 it
    // falls. The checks below accept both.
    await drag(page, '新直播', title(21), 400);
    await page.getByText('排序成功').waitFor({ timeout: 8000 });
    const shown = await shownTitles(page);
    expect(shown.slice(0, 4)).toEqual([title(25), title(24), title(23), title(22)]);
    expect(shown.indexOf('新直播')).toBeGreaterThanOrEqual(4);
    // Leaving and reopening the page shows whether the new order outlives the page that made it.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('视频上传', { exact: true }).click();
    await page.getByText(title(25), { exact: true }).waitFor({ timeout: 8000 });
    expect((await storedTitles()).slice(0, shown.length)).toEqual(shown);
    expect((await shownTitles(page)).slice(0, 20)).toEqual(shown.slice(0, 20));

    // Deleted, and gone for good when page 2 arrives.
    await page.getByRole('button', { name: `删除${title(24)}` }).click();
    await page.getByText('确定要删除吗?').waitFor();
    await shot(page, 'video-delete');
    // The exact match picks the dialog's button text, not a longer text that merely contains 删除.
    await page.getByText('删除', { exact: true }).click();
    await expect.poll(() => page.getByText(title(24), { exact: true }).count()).toBe(0);
    // Reaching the last row forces the later rows to load, and only then does a count of zero
    // prove that the deleted row has not come back with them.
    await scrollUntil(page, title(1));
    expect(await page.getByText(title(24), { exact: true }).count()).toBe(0);
    // 25 seeded, one added and one deleted leaves 25.
    expect(await storedTitles()).toHaveLength(25);
    expect(await storedTitles()).not.toContain(title(24));
  });

  it('the paid-download page switches paid video on, saves 4.35 yuan in fen and copies the internal link', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openSettings(page);
    await page.getByText('付费下载', { exact: true }).click();
    await page.getByText('付费下载视频').waitFor({ timeout: 8000 });
    // nth counts from zero, so this is the second switch on the page.
    await page.getByRole('switch').nth(1).click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    const perVideo = page.getByRole('radio', { name: '元/条' });
    await perVideo.scrollIntoViewIfNeeded();
    // Off at 0 fen: switching the price on proposes 2 yuan.
    if ((await perVideo.getAttribute('aria-checked')) !== 'true') await perVideo.click();
    // The price field stands beside its switch.
    const field = perVideo.locator('xpath=ancestor::div[.//input][1]').locator('input');
    // The field shows yuan, so the proposed 2 stands for 200 fen. Polling allows for the field
    // being filled a moment after the click.
    await expect.poll(() => field.inputValue()).toBe('2');
    // 4.35 is a telling amount: in floating point 4.35 * 100 is 434.99999999999994, so cutting off
    // the decimals would save 434 instead of 435.
    await typeInto(page, field, '4.35');
    await shot(page, 'pay-video-on');
    // Forgets the requests made while switching the price on, so that the first price request
    // found below is the one sent by the save button.
    await clearRequests();
    await page.getByText('保存设置', { exact: true }).last().click();
    await page.getByText('保存成功').waitFor({ timeout: 8000 });
    const [price] = await requestsTo('/applet/order/set-pay-video-price', 'POST');
    // The request carries the price as a string, while the order detail read below returns it as a
    // number.
    expect(price!.body).toMatchObject({ orderId: ORDER, price: '435' });
    const detail = await fetch(apiUrl(`/applet/v2/order/detail?orderId=${ORDER}&token=demo-token-10001`), {
      headers: { 'QX-AppID': 'qdzt' },
    });
    expect(((await detail.json()) as { data: Record<string, unknown> }).data).toMatchObject({
      singleVideoPrice: 435,
      videoPriceStatus: 1,
    });
    await shot(page, 'pay-download-video');

    await page.getByRole('button', { name: '复制链接' }).first().click();
    await page.getByText('复制成功').waitFor({ timeout: 8000 });
    // Counts since clearRequests above, so one tap must lead to exactly one share request.
    expect(await requestsTo(`/api/v1/morvek/order/${ORDER}/share`, 'GET')).toHaveLength(1);
  });
});
