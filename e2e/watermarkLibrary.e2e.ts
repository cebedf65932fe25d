import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  clearRequests,
  testControl,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  withApp,
} from './fixtures';

const browser = sharedBrowser();

const GALLERY = '900001';
const SET_PATH = `/api/v1/morvek/order/${GALLERY}/setting/feature/watermarks`;
/**
 * Relative to the working directory, so the run has to start at the project root.
 */
const SAMPLE = 'dev-server/fixtures/objects/demo/sample.png';

const canvas = (page: Page, label: '横图画布' | '竖图画布') => page.getByLabel(label, { exact: true });
const markOn = (page: Page, label: '横图画布' | '竖图画布') =>
  canvas(page, label).getByRole('button', { name: '水印', exact: true });
/**
 * Each setting's slider, buttons and value are looked up inside its own named group, so that a
 * query for one row cannot hit the control of another.
 */
const row = (page: Page, title: string) => page.getByRole('group', { name: title, exact: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The settings home of the gallery, then the editor over it, as a person reaches it. */
async function openEditor(page: Page) {
  // The settings home goes on the stack first because the first test expects to land on it again
  // after the set is applied.
  await withApp(
    page,
    (app, id) => app.Taro.navigateTo({ url: 'GALLERY_SETTING', query: { orderId: id } }),
    GALLERY,
  );
  await page.getByText('相册设置').first().waitFor();
  await withApp(
    page,
    (app, id) => app.Taro.navigateTo({ url: 'WATER_MARK', query: { orderId: id } }),
    GALLERY,
  );
  // The settings home below holds a tile of the same title: wait for the editor's own panel.
  await page.getByText('上传水印').waitFor();
}

async function uploadSample(page: Page) {
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('上传水印').click();
  await (await chooser).setFiles(SAMPLE);
}

/** A mouse drag along a slider's track, from one share of its width to another. */
async function dragSlider(page: Page, slider: Locator, from: number, to: number) {
  // The track is measured once, before the drag, so it must already be at rest when this is
  // called.
  const track = await box(slider);
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + track.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    // Eight equal moves. On a track 200 px wide, a drag from 0.4 to 0 presses at 80 px and then
    // goes to 70, 60 and so on down to 0.
    await page.mouse.move(track.x + track.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

/** The same with a finger. */
async function swipeSlider(page: Page, slider: Locator, from: number, to: number) {
  const track = await box(slider);
  const y = track.y + track.height / 2;
  // Needs Chromium, as the touches go through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: track.x + track.width * share, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', from + ((to - from) * step) / 8);
  await touch('touchEnd', to);
}

/** Waits until the edit sheet has risen: its top stays put between two looks. */
async function sheetRisen(page: Page) {
  // Any comparison with NaN is false, so the first look can never count as still and at least two
  // looks are taken.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const { y } = await box(page.getByTestId('bottom-sheet'));
      const still = Math.abs(y - last) < 0.5;
      // Kept on every look, so each position is compared with the one just before it and not with
      // the first.
      last = y;
      return still;
    })
    .toBe(true);
}

/**
 * Takes the first text in the row that is a bare number with at most one decimal: "97" or "0.5"
 * fits, while a title or a signed number does not. The result is text, so callers compare it with
 * strings or convert it.
 */
const shownValue = (page: Page, title: string) =>
  row(page, title)
    .getByText(/^\d+(\.\d)?$/)
    .first()
    .textContent();

beforeEach(async () => {
  await resetStandIn();
});

describe('the watermark library and edit sheet against the stand-in', () => {
  it('uploads a picture, puts it on both canvases, tunes it and applies the set to the gallery', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page);
    await page.getByText('应用').waitFor();
    await page.screenshot({ path: '/tmp/wl-panel-empty.png' });

    await uploadSample(page);
    const tile = page.getByRole('button', { name: '库水印' }).first();
    await tile.waitFor();
    await page.getByText('长按收藏、下载或删除').waitFor();
    const [add] = await requestsTo('/applet/v2/order/addWaterMarkLibrary', 'POST');
    expect(add.body).toMatchObject({ orderId: GALLERY, type: 'order' });
    // `params` is itself a JSON string inside the body and has to be parsed apart from it.
    expect(JSON.parse(String(add.body.params))).toMatchObject({ wmRatioSize: 15, gravity: 'Center' });
    await page.screenshot({ path: '/tmp/wl-panel-uploaded.png' });

    await tile.click();
    await markOn(page, '横图画布').waitFor();
    await markOn(page, '竖图画布').waitFor();
    await page.getByText('编辑水印').waitFor();
    expect(await shownValue(page, '大小')).toBe('70');
    // The drags below use screen positions measured beforehand, which would miss their sliders
    // while the sheet is still rising.
    await sheetRisen(page);
    // Three presses must end at 97, the opacity that both saved marks have to carry in the PATCH
    // further down.
    for (let n = 0; n < 3; n += 1) await row(page, '透明').getByRole('button', { name: '减少透明' }).click();
    await expect.poll(() => shownValue(page, '透明')).toBe('97');

    // A drag of "大小" to the left end stops at its minimum 10; the first move of "垂直" shows the hint.
    await dragSlider(page, row(page, '大小').getByRole('slider'), 0.4, 0);
    await expect.poll(() => shownValue(page, '大小')).toBe('10');
    await dragSlider(page, row(page, '垂直').getByRole('slider'), 0.5, 0.2);
    await page.getByText('点击快速对齐水印').waitFor();
    await page.screenshot({ path: '/tmp/wl-sheet.png' });
    // The hint closes by itself after 3000 ms; until then a press anywhere only closes it.
    await page.getByText('点击快速对齐水印').waitFor({ state: 'detached' });

    // Dragged down by its handle, the sheet closes and the panel returns.
    const handle = await box(page.getByTestId('sheet-handle'));
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Twelve steps make this a gradual drag; it ends 300 px below the handle's top edge.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 300, { steps: 12 });
    await page.mouse.up();
    await page.getByText('编辑水印').waitFor({ state: 'detached' });
    await page.getByText('应用').waitFor();

    // The earlier library upload must not count towards the requests made by "应用".
    await clearRequests();
    // Both canvases copy the one picture to one key: a second token answered after the first copy
    // has landed finds it stored and sends nothing. The first upload is held back, as on a slow
    // network, so that both copies are asked for before either lands.
    await testControl('faults', { mode: 'delay', delayMs: 1500, path: '/oss/upload', method: 'POST' });
    await page.getByText('应用').click();
    await page.getByText('保存成功').waitFor();
    const [patch] = await requestsTo(SET_PATH, 'PATCH');
    const body = patch.body as {
      horizontalWatermarks: { etag: string; dissolve: number }[];
      verticalWatermarks: { etag: string; dissolve: number }[];
    };
    const saved = [...body.horizontalWatermarks, ...body.verticalWatermarks];
    expect(saved).toHaveLength(2);
    // Each saved key must lie under this gallery's own folder, and 97 on both marks shows that the
    // change made in the sheet reached both canvases.
    for (const mark of saved) {
      expect(mark.etag).toMatch(new RegExp(`^album/${GALLERY}/`));
      expect(mark.dissolve).toBe(97);
    }
    // Called without a filter to get the whole journal, since the check is about the order of
    // different requests. The PATCH was already found above; an index of -1 would make `slice`
    // drop the last entry instead of cutting at the PATCH.
    const journal = await requestsTo();
    const patchAt = journal.findIndex((request) => request.method === 'PATCH' && request.path === SET_PATH);
    // One copy per canvas into the gallery's store, before the PATCH.
    const before = journal.slice(0, patchAt);
    expect(
      before.filter((request) => request.path === '/api/v1/morvek/oss/album/pic/uploadToken'),
    ).toHaveLength(2);
    expect(
      before.filter((request) => request.method === 'POST' && request.path === '/oss/upload'),
    ).toHaveLength(2);
    // A successful save closes the editor by itself and uncovers the settings home.
    await page.getByText('上传水印').waitFor({ state: 'detached' });
    await page.getByText('相册设置').first().waitFor();

    // Opening the editor anew shows that the set was kept and can be loaded again.
    await withApp(
      page,
      (app, id) => app.Taro.navigateTo({ url: 'WATER_MARK', query: { orderId: id } }),
      GALLERY,
    );
    await markOn(page, '横图画布').waitFor();
    await markOn(page, '竖图画布').waitFor();
  });

  it('a long press opens the menu; "收藏" collects, and "取消收藏" on "收藏" clears the star on "最近"', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page);
    await uploadSample(page);
    const tile = page.getByRole('button', { name: '库水印' }).first();
    await tile.waitFor();
    // The tile is pressed by its screen position, so whatever lay on top would take the press; the
    // hint has to be gone first.
    await page.getByText('长按收藏、下载或删除').waitFor({ state: 'detached' });

    // Holds the button until the menu is shown and only then lets go, so no press time is fixed
    // here. The tile is looked up at each call because the second press happens on the other tab.
    const longPress = async () => {
      const at = await box(page.getByRole('button', { name: '库水印' }).first());
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      await page.getByText('下载', { exact: true }).filter({ visible: true }).waitFor();
      await page.mouse.up();
    };
    await longPress();
    await page.screenshot({ path: '/tmp/wl-menu.png' });
    const menu = page.getByText('删除', { exact: true }).filter({ visible: true });
    await menu.waitFor();
    // The tab and the menu entry carry the same word. `last()` takes the later one in the
    // document, the menu entry, and `first()` further down takes the tab.
    await page.getByText('收藏', { exact: true }).filter({ visible: true }).last().click();
    await menu.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await requestsTo('/applet/v2/order/collectWaterMarkLibrary', 'POST')).length)
      .toBe(1);
    // The tile's star is read through `aria-selected`.
    await expect.poll(() => tile.getAttribute('aria-selected')).toBe('true');

    await page.getByText('收藏', { exact: true }).first().click();
    await page.getByRole('button', { name: '库水印' }).first().waitFor();
    await longPress();
    await page.getByText('取消收藏', { exact: true }).filter({ visible: true }).click();
    await page.getByText('暂无收藏，长按水印即可收藏').waitFor();
    // Going back to "最近" checks that removing the picture on one tab also updated the same picture
    // on the other.
    await page.getByText('最近', { exact: true }).click();
    await expect.poll(() => tile.getAttribute('aria-selected')).toBe('false');
  });

  it('a finger taps a tile and moves the sliders', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER, touch: true });
    await openEditor(page);
    // `uploadSample` clicks with the mouse, so the upload is repeated here with a tap.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('上传水印').tap();
    await (await chooser).setFiles(SAMPLE);
    const tile = page.getByRole('button', { name: '库水印' }).first();
    await tile.waitFor();
    await tile.tap();
    await page.getByText('编辑水印').waitFor();
    await sheetRisen(page);
    await swipeSlider(page, row(page, '透明').getByRole('slider'), 0.95, 0.5);
    // Only an upper bound, because the exact value depends on where on the track the finger lands.
    await expect.poll(async () => Number(await shownValue(page, '透明'))).toBeLessThan(70);
    await row(page, '大小').getByRole('button', { name: '增加大小' }).tap();
    // One tap adds 1 to the starting size of 70.
    await expect.poll(() => shownValue(page, '大小')).toBe('71');
  });
});
