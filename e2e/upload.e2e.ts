import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import {
  apiUrl,
  requestsTo,
  resetStandIn,
  sharedBrowser,
  testControl,
  textWasSeen,
  watchForText,
  withApp,
} from './fixtures';

const browser = sharedBrowser();

const SAMPLE = 'dev-server/fixtures/objects/demo/sample.png';
const SAMPLE_BYTES = readFileSync(SAMPLE);
const GALLERY = '900001';
const TOKEN_PATH = '/api/v1/morvek/oss/album/setting/pic/uploadToken';

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

/** The upload demo, signed in as the demo user with the user agreement accepted. */
async function openDemo(watched: string[] = []): Promise<Page> {
  const page = await browser.newPage(
    `${inject('debugUrl')}/?devDemo=upload&orderId=${GALLERY}`,
    async (p) => {
      await p.addInitScript(() => localStorage.setItem('agreement', JSON.stringify({ data: true })));
      for (const text of watched) await watchForText(p, text);
    },
  );
  await page.getByText('未上传').waitFor();
  await withApp(page, (app) => app.setToken('demo-token-10001'));
  return page;
}

async function pick(page: Page, files: Parameters<import('playwright-core').FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择图片上传' }).click();
  await (await chooser).setFiles(files);
}

/** The picture the demo shows for its first stored item: its address and natural size. */
function shownPicture(page: Page) {
  return page.getByTestId('dev-upload-demo-picture-0').evaluate((box) => {
    const img = box.querySelector('img');
    return img && { src: img.getAttribute('src'), width: img.naturalWidth, height: img.naturalHeight };
  });
}

beforeEach(async () => {
  await resetStandIn();
});

describe('uploading a picked picture against the stand-in', () => {
  it('sends a real picture through the token and storage endpoints, then shows it through the storage host', async () => {
    const page = await openDemo();
    await pick(page, SAMPLE);

    const etag = md5(SAMPLE_BYTES).slice(8, 24);
    const key = `album/${GALLERY}/setting/photo/${etag}.png`;
    await page.getByText(`${key} 780x520 已显示`).waitFor();
    const { primary, failover } = inject('ossHosts');
    expect(await shownPicture(page)).toEqual({
      src: `${primary}/${key}`,
      width: 780,
      height: 520,
    });

    const asked = await requestsTo();
    const tokenAsk = asked.find((entry) => entry.path === TOKEN_PATH);
    expect(tokenAsk?.query).toMatchObject({ etag, orderId: GALLERY, token: 'demo-token-10001' });
    expect(asked.map((entry) => `${entry.method} ${entry.origin}${entry.path}`)).toEqual(
      expect.arrayContaining([
        `GET ${apiUrl(TOKEN_PATH)}`,
        `POST ${apiUrl('/oss/upload')}`,
        `GET ${primary}/${key}`,
      ]),
    );
    const stored = Buffer.from(await (await fetch(`${failover}/${key}`)).arrayBuffer());
    expect(md5(stored)).toBe(md5(SAMPLE_BYTES));
  });

  it('scales a picture longer than 1920 px down in the browser before it is sent', async () => {
    const page = await openDemo();
    // A real PNG, drawn by the browser's own canvas.
    const base64 = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1600;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366ff';
      context.fillRect(0, 0, 2400, 1600);
      context.fillStyle = '#ffcc00';
      context.fillRect(600, 400, 1200, 800);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    });
    await pick(page, { name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') });

    await page.getByText(/1920x1280 已显示$/).waitFor();
    const shown = await shownPicture(page);
    expect(shown).toMatchObject({ width: 1920, height: 1280, src: expect.stringMatching(/\.jpg$/) });
    const stored = await fetch(shown!.src!);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
  });

  it('a storage refusal is no success: the file is toasted as failed and nothing is shown', async () => {
    await testControl('faults', { mode: 'http', httpStatus: 503, path: '/oss/upload' });
    const page = await openDemo(['上传失败 (503)']);
    await pick(page, SAMPLE);
    await page.getByText('已上传 0 张').waitFor();
    expect(await textWasSeen(page, '上传失败 (503)')).toBe(true);
  });
});
