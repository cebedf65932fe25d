import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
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
const PICTURE = readFileSync('dev-server/fixtures/objects/demo/sample.png').toString('base64');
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
  await page.getByText('批量加水印').first().waitFor();
}

const canvas = (page: Page, label: '横图画布' | '竖图画布') => page.getByLabel(label, { exact: true });

beforeEach(async () => {
  await resetStandIn();
  await seedSavedSet(GALLERY_A, 'wm-a');
});

describe('the watermark editor against the stand-in', () => {
  it('shows the saved set on both canvases', async () => {
    const page = await openApp(browser, { agreement: true, signedIn: DEMO_USER });
    await openEditor(page, GALLERY_A);
    await canvas(page, '横图画布').getByRole('button', { name: '水印' }).waitFor();
    await canvas(page, '竖图画布').getByRole('button', { name: '水印' }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/wm-browse.png' });
    expect(await requestsTo(setPath(GALLERY_A), 'GET')).toHaveLength(1);
    void clearRequests;
    void GALLERY_B;
  });
});
