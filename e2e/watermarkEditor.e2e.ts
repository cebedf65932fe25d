import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_USER,
  clearRequests,
  openApp,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  withApp,
} from './fixtures';

const browser = sharedBrowser();

const GALLERY_A = '900001';
const GALLERY_B = '900002';
const setPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/feature/watermarks`;
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to run from the project root. Base64 lets the bytes travel inside a control call.
 */
const PICTURE = readFileSync('dev-server/fixtures/objects/demo/sample.png').toString('base64');
/**
 * The stored object and the marks' `etag` must use this same key, or a mark would name a picture
 * the store does not hold. For gallery 900001 and "wm-a" it gives
 * `album/900001/photo/photo/wm-a.png`.
 */
const keyOf = (orderId: string, name: string) => `album/${orderId}/photo/photo/${name}.png`;

/** A saved 2:1 mark of a picture in the gallery's store, 96 × 48 units, centred on the 3:2 canvases. */
const saved = (orderId: string, id: string, name: string) => ({
  id,
  etag: keyOf(orderId, name),
  ext: { syncAdjust: '1', canvasRatio: '3:2', safePadding: '0' },
  dissolve: 100,
  wmWidth: 96,
  wmHeight: 48,
  defaultWidth: 320,
  defaultHeight: 160,
  wmRatioSize: 30,
  gravity: 'Center',
  dxr: 0,
  dyr: 0,
  aws: 0.15,
  vws: 0.3,
});

/** One mark per canvas, twins of one picture. */
async function seedSavedSet(orderId: string, name: string) {
  await testControl('oss/objects', { path: keyOf(orderId, name), base64: PICTURE, contentType: 'image/png' });
  await testControl('store', {
    path: `galleryWatermarks.${orderId}`,
    value: {
      horizontalWatermarks: [saved(orderId, 'h1', name)],
      verticalWatermarks: [saved(orderId, 'v1', name)],
    },
  });
}

async function openEditor(page: Page, orderId: string) {
  await withApp(
    page,
    (app, id) => app.Taro.navigateTo({ url: 'WATER_MARK', query: { orderId: id } }),
    orderId,
  );
  // `first()` is needed because a locator that matches several elements makes `waitFor` throw.
  await page.getByText('批量加水印').first().waitFor();
}

const canvas = (page: Page, label: '横图画布' | '竖图画布') => page.getByLabel(label, { exact: true });

beforeEach(async () => {
  await resetStandIn();
  await seedSavedSet(GALLERY_A, 'wm-a');
});

/** The box of a locator on the screen. */
async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here fails with a clear
  // reason and lets callers use the numbers without a check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** A finger swiping across the strip, from right to left. */
async function swipeLeft(page: Page, from: { x: number; y: number }, distance: number) {
  // Playwright's own touchscreen only taps, so a moving finger is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the `x` given with "touchEnd"
  // is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: from.y }],
    });
  await touch('touchStart', from.x);
  // Ten equal moves at a constant height: from x = 300 over a distance of 200 they go to 280, 260
  // and so on down to 100.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', from.x - (distance * step) / 10);
  await touch('touchEnd', from.x - distance);
}

/**
 * Looks at the horizontal direction only, and the whole width must fit. The extra pixel on the
 * right allows for fractional layout sizes.
 */
const inView = async (page: Page, locator: Locator) => {
  const { x, width } = await box(locator);
  return x >= 0 && x + width <= (page.viewportSize()?.width ?? 0) + 1;
};

describe('the watermark editor against the stand-in', () => {
  it('lays out the saved set, edits it on the 4:3 canvases, previews and clears it', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page, GALLERY_A);
    const landscapeMark = canvas(page, '横图画布').getByRole('button', { name: '水印', exact: true });
    const portraitMark = canvas(page, '竖图画布').getByRole('button', { name: '水印', exact: true });
    await landscapeMark.waitFor();
    await portraitMark.waitFor();
    // One load must fill both canvases.
    expect(await requestsTo(setPath(GALLERY_A), 'GET')).toHaveLength(1);
    await page.screenshot({ path: '/tmp/wm-browse.png' });

    await page.getByRole('button', { name: '画布比例 3:2' }).click();
    await page.getByRole('button', { name: '4:3｜3:4' }).click();
    await page.getByText('请确保相机拍摄比例与预览图一致').waitFor();
    const landscape = await box(canvas(page, '横图画布'));
    // One decimal means a difference below 0.05, so about 1.28 to 1.38 passes and the former 3:2
    // shape, 1.5, fails.
    expect(landscape.width / landscape.height).toBeCloseTo(4 / 3, 1);

    await landscapeMark.click();
    const editing = page.getByTestId('editing-canvas');
    await page.getByRole('button', { name: '右上对齐' }).waitFor();
    await page.screenshot({ path: '/tmp/wm-editing.png' });
    await page.getByRole('button', { name: '右上对齐' }).click();
    const area = await box(editing);
    const moved = await box(editing.getByRole('button', { name: '水印', exact: true }));
    // Aligned top right means that the right edges meet and the top edges meet. Zero decimals
    // allow a difference of less than half a pixel.
    expect(moved.x + moved.width).toBeCloseTo(area.x + area.width, 0);
    expect(moved.y).toBeCloseTo(area.y, 0);

    // A tap beside the canvas ends editing; the portrait twin has moved to its corner too.
    await page.mouse.click(20, area.y + area.height + 40);
    await page.getByText('清空').waitFor();
    const portrait = await box(canvas(page, '竖图画布'));
    const twin = await box(portraitMark);
    expect(twin.x + twin.width).toBeCloseTo(portrait.x + portrait.width, 0);
    expect(twin.y).toBeCloseTo(portrait.y, 0);

    // Empties the journal so that the count below covers this one press of "预览".
    await clearRequests();
    await page.getByText('预览', { exact: true }).click();
    await page.getByText('预览水印效果').waitFor();
    await page.getByText('在 1:1 图片上水印效果：').waitFor();
    const previews = await requestsTo(`${setPath(GALLERY_A)}/preview`, 'POST');
    expect(previews).toHaveLength(7);
    await page.screenshot({ path: '/tmp/wm-preview.png' });
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByText('预览水印效果').waitFor({ state: 'hidden' });

    await page.getByText('清空').click();
    await page.getByText('确认要清空图片上的全部水印么？').waitFor();
    await page.getByText('确定').click();
    await landscapeMark.waitFor({ state: 'detached' });
    await expect(page.getByText('请确保相机拍摄比例与预览图一致').count()).resolves.toBe(0);
    await page.getByText('预览', { exact: true }).click();
    await page.getByText('请添加水印后预览').waitFor();
    // The journal was not cleared since the first preview, so still seven means that the press
    // with no marks only showed the message and sent nothing.
    expect(await requestsTo(`${setPath(GALLERY_A)}/preview`, 'POST')).toHaveLength(7);
  });

  it('a swipe by touch brings the portrait canvas into view and keeps it there through a ratio change', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER, touch: true });
    await openEditor(page, GALLERY_A);
    await canvas(page, '竖图画布').getByRole('button', { name: '水印', exact: true }).waitFor();
    // Without this check the test would also pass on a screen wide enough to show both canvases
    // with no swipe.
    expect(await inView(page, canvas(page, '竖图画布'))).toBe(false);
    const strip = await box(canvas(page, '横图画布'));
    // The finger starts 10 px inside the landscape canvas's right edge, at half its height, which
    // leaves room for 200 px to the left.
    await swipeLeft(page, { x: strip.x + strip.width - 10, y: strip.y + strip.height / 2 }, 200);
    // Polled because the strip may still be moving after the finger has lifted.
    await expect.poll(() => inView(page, canvas(page, '竖图画布'))).toBe(true);
    await page.screenshot({ path: '/tmp/wm-swiped.png' });

    await page.getByRole('button', { name: '画布比例 3:2' }).tap();
    await page.getByRole('button', { name: '16:9｜9:16' }).tap();
    await page.getByText('请确保相机拍摄比例与预览图一致').waitFor();
    // The new ratio changes the canvases' sizes, so the scroll position has to be right for the
    // new layout, not just left as it was.
    await expect.poll(() => inView(page, canvas(page, '竖图画布'))).toBe(true);
  });

  it('a mouse wheel scrolls the strip to the portrait canvas', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page, GALLERY_A);
    const strip = await box(canvas(page, '横图画布'));
    // Wheel events go to what lies under the pointer, so the pointer must be over the strip before
    // the wheel turns.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(400, 0);
    await expect.poll(() => inView(page, canvas(page, '竖图画布'))).toBe(true);
  });

  it("with gallery A's load delayed, leaving and opening gallery B shows B's set only", async () => {
    // The common setup stores a set for gallery A only.
    await seedSavedSet(GALLERY_B, 'wm-b');
    // A's set has two marks per canvas, so its answer cannot pass for B's.
    await testControl('store', {
      path: `galleryWatermarks.${GALLERY_A}`,
      value: {
        horizontalWatermarks: [saved(GALLERY_A, 'h1', 'wm-a'), saved(GALLERY_A, 'h2', 'wm-a')],
        verticalWatermarks: [saved(GALLERY_A, 'v1', 'wm-a'), saved(GALLERY_A, 'v2', 'wm-a')],
      },
    });
    // Only gallery A's address is delayed, so B's load can finish while A's answer is still
    // outstanding.
    await testControl('faults', { mode: 'delay', delayMs: 1500, path: setPath(GALLERY_A) });
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page, GALLERY_A);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByText('批量加水印').waitFor({ state: 'detached' });
    await openEditor(page, GALLERY_B);
    const marks = page
      .getByLabel('横图画布', { exact: true })
      .getByRole('button', { name: '水印', exact: true });
    await marks.first().waitFor();
    // A's answer comes 1.5 s after it was asked; give it time to arrive, then look again.
    await expect.poll(async () => (await requestsTo(setPath(GALLERY_A), 'GET')).length).toBe(1);
    // A late answer that is rightly ignored leaves nothing to wait for, hence a fixed pause. A's
    // request is already in the journal, so 1600 ms from here outlasts its 1500 ms delay.
    await page.waitForTimeout(1600);
    // One mark is B's set. Two would be A's, and three would be both sets mixed.
    expect(await marks.count()).toBe(1);
    await page.getByText('预览', { exact: true }).click();
    await page.getByText('预览水印效果').waitFor();
    const previews = await requestsTo(`${setPath(GALLERY_B)}/preview`, 'POST');
    expect(previews).toHaveLength(7);
    // Checks the data behind the screen as well: a preview request must carry B's single landscape
    // mark.
    expect((previews[0].body.horizontalWatermarks as unknown[]).length).toBe(1);
  });
});
