import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  apiUrl,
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
const SHOTS = 'test-results/top-banners';
const ORDER = '900001';
const LIST = `/api/v1/morvek/order/${ORDER}/setting/beauty/banners`;
const SAVE = '/applet/v2/order/saveBanners';
const LINK = 'https://a.com/live/s.m3u8';

const shot = (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  return page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** 900001 shows banners and holds a picture (sort 3), a video (2) and a live link (1). */
async function seedBanners(): Promise<void> {
  await testControl('store', { path: 'galleries.0.showBanner', value: 1 });
  // Spread first into each banner below, so an entry's own fields win: the photo empties the
  // cover, the video sets its length to 75 and the live link is 320 × 180.
  const common = { cover: 'demo/sample.png', width: 800, height: 400, length: 0 };
  // Written as one value under the gallery's id; lastId equals the highest id seeded here.
  await testControl('store', {
    path: 'galleryBanners',
    value: {
      byOrder: {
        [ORDER]: [
          { ...common, id: 1, type: 'photo', etag: 'demo/sample.png', cover: '', sort: 3 },
          { ...common, id: 2, type: 'video', etag: `album/${ORDER}/v.mp4`, sort: 2, length: 75 },
          {
            ...common,
            id: 3,
            type: 'live',
            etag: 'https://live.example.com/a.m3u8',
            sort: 1,
            width: 320,
            height: 180,
          },
        ],
      },
      lastId: 3,
    },
  });
}

/** The kinds of the gallery's banners as the stand-in orders them, with their sorts. */
async function stored(): Promise<[string, number][]> {
  // Asks the service directly, past the page, so a test can tell what was saved from what is
  // merely drawn.
  const response = await fetch(apiUrl(`${LIST}?token=${DEMO_USER.token}`), {
    headers: { 'QX-AppID': 'qdzt' },
  });
  const { data } = (await response.json()) as { data: { banners: { type: string; sort: number }[] } };
  // Pairs stay in the order of the reply, so the comparisons below check the order as well as the
  // numbers.
  return data.banners.map(({ type, sort }) => [type, sort]);
}

/** The kind tags of the rows, top to bottom. */
const shownKinds = (page: Page) =>
  page.getByText(/^(图片|视频|直播)$/).evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/**
 * With `settled` the sorting hint is awaited too, so a caller may go on to the rows. The
 * failed-read test passes false and waits for the request itself instead.
 */
async function openBanners(page: Page, settled = true): Promise<void> {
  await page.getByText('顶部宣传图', { exact: true }).click();
  await page.getByText('顶部宣传展示').waitFor({ timeout: 8000 });
  if (settled) await page.getByText('拖动横条进行排序').waitFor({ timeout: 8000 });
}

/**
 * The settings page has to be back before its tile can be tapped again, hence the wait between the
 * two steps.
 */
async function reopen(page: Page, settled = true): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('相册美化', { exact: true }).waitFor();
  await openBanners(page, settled);
}

beforeEach(async () => {
  await resetStandIn();
});

describe('the top banner page against the stand-in', () => {
  it('drags, deletes and adds a live link; the stand-in keeps what the page shows', async () => {
    await seedBanners();
    const page = await openApp(browser, {
      agreement: true,
      signedIn: DEMO_USER,
      // Puts the page's timers under the test's control; the runFor calls below need it to jump
      // over toasts and fades.
      init: (p) => p.clock.install(),
    });
    await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
    await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
    await openBanners(page);
    expect(await shownKinds(page)).toEqual(['图片', '视频', '直播']);
    // The first banner is 800 × 400: on a 390-wide window the preview is 195 high.
    expect((await page.getByTestId('banner-preview').boundingBox())?.height).toBeCloseTo(195, 0);
    expect(await page.getByTestId('banner-dot').count()).toBe(3);
    await shot(page, 'banner-page');

    // Held and dragged from the bottom row to the top one, as a person does.
    await drag(page, '直播', '图片', 400);
    // The save follows the drop asynchronously, so it is polled for. Exactly one is expected: a
    // drag is one save.
    await expect.poll(async () => (await requestsTo(SAVE, 'POST')).length).toBe(1);
    await page.clock.runFor(200);
    await page.getByText('排序成功').waitFor({ timeout: 8000 });
    // The sorts are dealt out anew from the top, counting down from 3: the live link goes from 1
    // to 3, the photo from 3 to 2 and the video from 2 to 1.
    expect(await stored()).toEqual([
      ['live', 3],
      ['photo', 2],
      ['video', 1],
    ]);
    expect(await shownKinds(page)).toEqual(['直播', '图片', '视频']);

    // The live link goes, for good.
    await page.getByRole('button', { name: '删除' }).first().click();
    await page.getByText('确定要删除吗?').waitFor();
    // The sort's toast gone and the dialog faded in.
    await page.clock.runFor(1600);
    await shot(page, 'banner-delete');
    // The word can be found more than once while the dialog is open; the last match is the
    // dialog's confirmation.
    await page.getByText('删除', { exact: true }).last().click();
    await page.getByText('删除成功').waitFor({ timeout: 8000 });
    await page.clock.runFor(600);
    // shownKinds reads the rows at once without waiting, so it is polled wherever the list is
    // still changing.
    await expect.poll(() => shownKinds(page)).toEqual(['图片', '视频']);
    // Leaving the page and opening it again shows that the deletion outlasts the rows just
    // updated.
    await reopen(page);
    await expect.poll(() => shownKinds(page)).toEqual(['图片', '视频']);

    // A live link typed key by key goes first.
    await page.getByText('添加', { exact: true }).click();
    await page.getByText('添加顶部宣传图').waitFor();
    await page.clock.runFor(400);
    await page.getByText('800 * 400').waitFor();
    await shot(page, 'banner-add-popup');
    await page.getByRole('button', { name: '视频直播' }).click();
    await page.getByText('请输入视频或直播链接').waitFor();
    await page.clock.runFor(400);
    await typeInto(page, page.getByPlaceholder('粘贴链接地址，需https://开头'), LINK);
    await shot(page, 'banner-live-popup');
    await page.getByText('完成', { exact: true }).click();
    await page.getByText('设置成功').waitFor({ timeout: 8000 });
    await page.clock.runFor(600);
    await expect.poll(() => shownKinds(page)).toEqual(['直播', '图片', '视频']);
    // Third save of the journey: the drag made the first, the deletion the second. Another save
    // added earlier in this test would shift this position.
    const [, , added] = await requestsTo(SAVE, 'POST');
    // The banners travel as a JSON string inside the body. The new one stands first with an empty
    // id and sort 3, the highest of three banners.
    expect(JSON.parse(String(added!.body.banners))[0]).toMatchObject({
      id: '',
      type: 'live',
      etag: LINK,
      sort: 3,
      width: 320,
      height: 180,
      length: 0,
      status: '',
    });
    // The photo and the video keep their order beneath the new link, which makes 3, 2, 1 again.
    expect(await stored()).toEqual([
      ['live', 3],
      ['photo', 2],
      ['video', 1],
    ]);
    await shot(page, 'banner-added');
  });

  it('with the banner read failing once nothing is sent, and a reopen shows every stored banner', async () => {
    await seedBanners();
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await withApp(page, (app) => app.router.go({ url: 'GALLERY_SETTING', query: { orderId: '900001' } }));
    await page.getByText('相册美化', { exact: true }).waitFor({ timeout: 8000 });
    // Set once the settings page is up and before the banner page opens, so that it meets the
    // banner read.
    await testControl('faults', { mode: 'status', status: 500, message: '服务繁忙', path: LIST });
    await openBanners(page, false);
    // No sorting hint was awaited, so this is what tells that the read has been made before the
    // add button is tried.
    await expect.poll(async () => (await requestsTo(LIST, 'GET')).length).toBe(1);
    await page.getByText('添加', { exact: true }).click();
    expect(await page.getByText('添加顶部宣传图').count()).toBe(0);
    await shot(page, 'banner-read-failed');
    expect(await requestsTo(SAVE, 'POST')).toEqual([]);

    await reopen(page);
    expect(await shownKinds(page)).toEqual(['图片', '视频', '直播']);
    // Still no save after the good read: the failed one left the stored banners as they were
    // seeded.
    expect(await requestsTo(SAVE, 'POST')).toEqual([]);
  });
});
