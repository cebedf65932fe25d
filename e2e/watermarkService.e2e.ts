import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_USER, openApp, requestsTo, resetStandIn, sharedBrowser, testControl } from './fixtures';

const browser = sharedBrowser();

const GALLERY = '900001';
const SET_PATH = `/api/v1/morvek/order/${GALLERY}/setting/feature/watermarks`;
const PICTURE = readFileSync('dev-server/fixtures/objects/demo/sample.png').toString('base64');
const keyOf = (name: string) => `album/${GALLERY}/photo/photo/${name}.png`;

/** A saved 2:1 mark of a picture in the gallery's store, 96 × 48 units on the 3:2 canvases. */
const saved = (id: string, name: string, fields: Record<string, unknown>) => ({
  id,
  etag: keyOf(name),
  ext: { syncAdjust: '1', canvasRatio: '3:2', safePadding: '0' },
  dissolve: 100,
  wmWidth: 96,
  wmHeight: 48,
  defaultWidth: 320,
  defaultHeight: 160,
  wmRatioSize: 30,
  dxr: 0,
  dyr: 0,
  aws: 0.15,
  vws: 0.3,
  ...fields,
});

/** Two marks per canvas, each landscape mark with its portrait twin (same picture, same place in the list). */
async function seedSavedSet() {
  // Both pictures are stored under the keys that the marks of the set below refer to.
  for (const name of ['wm-a', 'wm-b']) {
    await testControl('oss/objects', { path: keyOf(name), base64: PICTURE, contentType: 'image/png' });
  }
  // The twins "b" and "vb" sit in opposite corners, so being twins does not depend on equal
  // placement.
  await testControl('store', {
    path: `galleryWatermarks.${GALLERY}`,
    value: {
      horizontalWatermarks: [
        saved('a', 'wm-a', { gravity: 'Center' }),
        saved('b', 'wm-b', { gravity: 'NorthWest', dxr: 0.05, dyr: 0.05 }),
      ],
      verticalWatermarks: [
        saved('va', 'wm-a', { gravity: 'Center' }),
        saved('vb', 'wm-b', { gravity: 'SouthEast', dxr: 0.05, dyr: 0.05 }),
      ],
    },
  });
}

const tap = (page: Page, name: string) => page.getByRole('button', { name }).click();
/**
 * `textContent` may be null; the empty string lets callers split and compare without a check.
 */
const records = async (page: Page) => (await page.getByLabel('水印记录').textContent()) ?? '';

async function openDemo(): Promise<Page> {
  const page = await openApp(browser, {
    agreement: true,
    signedIn: DEMO_USER,
    path: `/?devDemo=watermark&orderId=${GALLERY}`,
  });
  // Shows that the demo page is up and that nothing has been loaded before the test asks for it.
  await page.getByText('未加载').waitFor();
  return page;
}

beforeEach(async () => {
  await resetStandIn();
  await seedSavedSet();
});

describe('the watermark model and service against the stand-in', () => {
  it('loads a saved set, saves an edit with one PATCH and loads it back equal', async () => {
    const page = await openDemo();
    await tap(page, '加载水印');
    await page.getByText('已加载').waitFor();
    const loaded = await records(page);
    // One line for each of the four marks and one for the settings they share.
    expect(loaded.split('\n')).toHaveLength(5);
    // The centre of a 480 × 320 canvas: (480 - 96) / 2 = 192 and (320 - 48) / 2 = 136.
    expect(loaded).toContain(`横 a ${keyOf('wm-a')} x=192.00 y=136.00 96.00x48.00 透明度=100 Center`);
    expect(loaded).toContain('同步=true 比例=3:2 边距=0');

    await tap(page, '移动并调整透明度');
    await page.getByText('已修改').waitFor();
    const edited = await records(page);
    // Against the left edge, half opaque, and its portrait twin with it.
    expect(edited).toContain(`横 a ${keyOf('wm-a')} x=0.00 y=136.00 96.00x48.00 透明度=50 West`);
    // The portrait mark's `y` is left open, as that canvas has another height; its left edge,
    // opacity and anchor must follow the landscape mark.
    expect(edited).toMatch(/竖 va \S+ x=0\.00 .* 透明度=50 West/);

    await tap(page, '保存水印');
    await page.getByText('已保存').waitFor();
    const [patch] = await requestsTo(SET_PATH, 'PATCH');
    // The edit touched marks on both canvases, yet it has to go out as one request.
    expect((await requestsTo(SET_PATH, 'PATCH')).length).toBe(1);
    expect(patch.headers['content-type']).toMatch(/^application\/json/);
    const body = patch.body as {
      horizontalWatermarks: Record<string, unknown>[];
      verticalWatermarks: unknown[];
    };
    expect(body.horizontalWatermarks[0]).toMatchObject({
      id: 'a',
      etag: keyOf('wm-a'),
      dissolve: 50,
      gravity: 'West',
      dxr: 0,
    });
    expect(body.verticalWatermarks).toHaveLength(2);

    await tap(page, '加载水印');
    await page.getByText('已加载').waitFor();
    // Comparing the whole text covers ids, keys, positions, opacity and shared settings after the
    // round trip.
    expect(await records(page)).toBe(edited);
    // One request per press of the load button, so the second result came from the server and not
    // from a copy kept in the page.
    expect(await requestsTo(SET_PATH, 'GET')).toHaveLength(2);
  });

  it('a preview renders on the server and loads as a picture; a library add shows in the recent list', async () => {
    const page = await openDemo();
    await tap(page, '加载水印');
    await page.getByText('已加载').waitFor();

    await tap(page, '生成预览');
    await page.getByText('预览已显示').waitFor();
    const [preview] = await requestsTo(`${SET_PATH}/preview`, 'POST');
    // 1920 × 1280 has the 3:2 ratio of the stored set.
    expect(preview.body).toMatchObject({ width: 1920, height: 1280, isPub: false });

    await tap(page, '加入素材库');
    await page.getByText(`最近 1 张: ${keyOf('wm-a')}`).waitFor();
    const [add] = await requestsTo('/applet/v2/order/addWaterMarkLibrary', 'POST');
    expect(add.body).toMatchObject({ orderId: GALLERY, type: 'order' });
  });
});
