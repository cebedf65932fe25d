/*
 * Runs the pay-photo save against two recorders: a replaced upload helper that logs each picture
 * URL, and a test transport that captures the requests sent. Watermark lists come from the real
 * generator, pass through the save, and are then checked both as the returned lists and as the
 * PATCH body. The upload recorder is shared by the whole file, so it is reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { TEST_API } from '../../runtime/http/onlineTransport.testing';
import { defaultDirection, DEFAULT_IMAGE_INFO, generateWatermarkData } from './payWatermark';

/**
 * The mock factory below is lifted above ordinary declarations, so the state it closes over has to
 * be hoisted as well.
 */
const copies = vi.hoisted(() => ({ urls: [] as string[], options: [] as unknown[], fail: false }));
vi.mock('../../kit/upload/remoteSources', () => ({
  uploadToOssFromUrl: async (url: string, options: unknown) => {
    copies.urls.push(url);
    copies.options.push(options);
    // A plain object is thrown, not an Error, so the failure test can check that the very same
    // shape reaches the caller.
    if (copies.fail) throw { message: '上传失败' };
    // The URL is pushed before the key is built, so the first copy in a test is numbered 1.
    return { etag: `album/900001/photo/copy${copies.urls.length}.png`, width: 168, height: 168 };
  },
}));

/**
 * Loaded after the mock is registered, so the save's upload call lands in the recorder.
 */
const { savePayPhotoWatermarksWithLocalTransfer } = await import('./payPhotoSetting');

const transport = requestsPerTest();
const PATH = `${TEST_API}/api/v1/morvek/order/900001/setting/feature/pay/download/photo`;
const PRICES = { payPhoto: 1, singlePrice: 230, allPrice: 10000, freePayPhotoNum: 3 };

beforeEach(() => {
  copies.urls = [];
  copies.options = [];
  copies.fail = false;
});

/**
 * Compared as an ordered array, so field order matters too. The client-side fields wmPic, source,
 * dxr and dyr must not appear.
 */
const WIRE_FIELDS = [
  'gravity',
  'etag',
  'dissolve',
  'wmWidth',
  'wmHeight',
  'wmRatioWidth',
  'wmRatioHeight',
  'defaultWidth',
  'defaultHeight',
  'wmRatioSize',
  'wmRatio',
  'wmRatioVerticalMax',
  'wmRatioMax',
  'vws',
  'aws',
];

describe('savePayPhotoWatermarksWithLocalTransfer', () => {
  it('copies a local picture once for all its positions, then saves the lists with its key', async () => {
    const picture = { ...DEFAULT_IMAGE_INFO, etag: 'u/10001/p.png', wmPic: 'https://u.test/p.png?sign=s' };
    // The centre is already on by default, so this makes three marks per list: six local items
    // sharing one picture URL, hence a single expected copy.
    const direction = { ...defaultDirection(), topLeft: true, bottomRight: true };
    const lists = generateWatermarkData(picture, direction, 35);
    // The save changes etag and source on its own item copies; this snapshot shows that the
    // caller's lists keep their old values.
    const before = structuredClone(lists);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const saved = await savePayPhotoWatermarksWithLocalTransfer('900001', { ...PRICES, ...lists });

    expect(copies.urls).toEqual(['https://u.test/p.png?sign=s']);
    expect(copies.options).toEqual([
      { orderId: '900001', resourceType: 'photo', target: 'gallery', publicity: 'private' },
    ]);
    // Only the key and source move to the gallery; the display URL stays the one the caller passed
    // in.
    for (const item of [...saved.horizontal, ...saved.vertical]) {
      expect(item).toMatchObject({ etag: 'album/900001/photo/copy1.png', source: 'gallery' });
      expect(item.wmPic).toBe('https://u.test/p.png?sign=s');
    }
    expect(saved.horizontal).toHaveLength(3);
    expect(lists).toEqual(before);
    // The display URL carries the access grant: it stays out of the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain('sign=s');
    log.mockRestore();

    const [patch] = transport.sent.filter((request) => request.method === 'PATCH');
    expect(patch.url).toBe(PATH);
    expect(patch.headers['Content-Type'] ?? patch.headers['content-type']).toContain('application/json');
    const body = patch.body as Record<string, any>;
    // The save puts neither token nor appVersion in its data, so both are dropped before the
    // ordered comparison.
    expect(Object.keys(body).filter((key) => key !== 'token' && key !== 'appVersion')).toEqual([
      'singlePrice',
      'allPrice',
      'payPhotoStatus',
      'freePayPhotoNum',
      'horizontalWatermarks',
      'verticalWatermarks',
    ]);
    // The request's payPhoto travels as payPhotoStatus.
    expect(body).toMatchObject({ singlePrice: 230, allPrice: 10000, payPhotoStatus: 1, freePayPhotoNum: 3 });
    for (const item of [...body.horizontalWatermarks, ...body.verticalWatermarks]) {
      expect(Object.keys(item)).toEqual(WIRE_FIELDS);
    }
  });

  it('sends the built-in picture without a copy, and rounds opacity, sizes and maxima', async () => {
    const lists = generateWatermarkData({ ...DEFAULT_IMAGE_INFO }, defaultDirection(), 35);
    // Values ending in .5 tell rounding up from truncation: 34.5 must become 35 and 149.5 must
    // become 150. The vertical items are separate objects and keep their generated values.
    for (const item of lists.horizontal)
      Object.assign(item, { dissolve: 99.5, wmRatioSize: 34.5, wmRatioMax: 99.5, wmRatioVerticalMax: 149.5 });

    await savePayPhotoWatermarksWithLocalTransfer('900001', { ...PRICES, ...lists });

    expect(copies.urls).toEqual([]);
    const body = transport.sent.find((request) => request.method === 'PATCH')!.body as Record<string, any>;
    // Widths and scales go out unrounded: 168 × 0.35 stays 58.8 and aws stays 0.3525.
    expect(body.horizontalWatermarks[0]).toEqual({
      gravity: 'Center',
      etag: 'morvek/common/202603/4cdfa6b4d8f478e7',
      dissolve: 100,
      wmWidth: 58.8,
      wmHeight: 58.8,
      wmRatioWidth: 58.8,
      wmRatioHeight: 58.8,
      defaultWidth: 168,
      defaultHeight: 168,
      wmRatioSize: 35,
      wmRatio: 1,
      wmRatioVerticalMax: 150,
      wmRatioMax: 100,
      vws: 0.3525,
      aws: 0.3525,
    });
    expect(body.verticalWatermarks[0].etag).toBe('morvek/common/202603/4cdfa6b4d8f478e7');
  });

  it('sends nothing when a copy fails', async () => {
    copies.fail = true;
    const picture = { ...DEFAULT_IMAGE_INFO, wmPic: 'https://u.test/p.png' };
    const lists = generateWatermarkData(picture, defaultDirection(), 35);
    // Copies are awaited before the PATCH is built, so a rejected copy ends the save before the
    // setting is touched.
    await expect(savePayPhotoWatermarksWithLocalTransfer('900001', { ...PRICES, ...lists })).rejects.toEqual({
      message: '上传失败',
    });
    expect(transport.sent.filter((request) => request.method === 'PATCH')).toEqual([]);
  });
});
