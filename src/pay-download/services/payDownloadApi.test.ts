/*
 * Checks the paid-download service against a transport that answers by path: yuan to fen, the
 * merge of gallery detail and photo setting, the watermark history and the no-payment link. A test
 * registers its answers first, then calls the service and compares the mapped result, so the real
 * request and mapping code runs in between.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { TEST_API } from '../../runtime/http/onlineTransport.testing';
import { AppEnvConfig } from '../../runtime/env/envConfig';
import {
  createPayDownloadShareH5Url,
  fetchHistoryWatermark,
  fetchPayDownloadSetting,
  loadPayDownloadSetting,
  unwrapPayWatermarkHistoryList,
} from './payDownloadApi';
import { toFen } from './payDownloadSetting';
import { defaultDirection, DEFAULT_IMAGE_INFO } from './payWatermark';

const transport = requestsPerTest();
/**
 * Wraps a payload in the success envelope. The failing cases below answer with another `status`
 * inside the body instead.
 */
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const ORDER = '900001';
const PHOTO_PATH = `/api/v1/morvek/order/${ORDER}/setting/feature/pay/download/photo`;

/**
 * Answers the detail and the album's domain together, so a test names just the detail fields it
 * cares about.
 */
function answerDetail(fields: Record<string, unknown>) {
  transport.answer('/applet/v2/order/detail', ok({ orderId: ORDER, ...fields }));
  transport.answer(`/api/v1/morvek/oss/pub/album/${ORDER}/domain`, ok({ primaryDomain: '' }));
}

describe('toFen', () => {
  // Fractions show why rounding is needed: 4.35 times 100 is 434.99999999999994 in floating point,
  // and cutting it off would give 434. The last row is over the limit: 3001 is cut to 3000 yuan
  // first, giving 300000.
  it.each([
    [2.3, 230],
    [4.35, 435],
    [19.99, 1999],
    [2, 200],
    [100, 10000],
    [3000, 300000],
    [3001, 300000],
  ])('%d yuan travel as %i fen', (yuan, fen) => expect(toFen(yuan)).toBe(fen));
});

describe('fetchPayDownloadSetting', () => {
  it('takes the photo part from the setting and the video part from the detail', async () => {
    // The photo fields here disagree with the photo setting on purpose: status 0 against 2 and
    // price 900 against 250. The expected 2 and 2.5 yuan therefore show that the setting wins.
    answerDetail({
      photoPriceStatus: 0,
      singlePrice: 900,
      videoPriceStatus: 1,
      singleVideoPrice: 1000,
      allVideoPrice: 0,
      freePayVideoNum: 2,
    });
    // The horizontal list is empty, so the vertical one serves for both. Its two entries give the
    // directions top and bottomRight, and the size 20 and the picture's measures come from the
    // first, as the second has none.
    transport.answer(
      PHOTO_PATH,
      ok({
        payPhoto: {
          payPhotoStatus: 2,
          singlePrice: 250,
          allPrice: 0,
          freePayPhotoNum: 0,
          horizontalWatermarks: [],
          verticalWatermarks: [
            {
              gravity: 'North',
              etag: 'album/900001/w.png',
              defaultWidth: 300,
              defaultHeight: 100,
              wmRatioSize: 20,
            },
            { gravity: 'SouthEast', etag: 'album/900001/w.png' },
          ],
        },
      }),
    );
    // Types follow from amounts: a video price of 1000 fen is 10 yuan and on, a whole price of 0
    // is off. A photo free count of 0 counts as a real value and does not fall back to the detail.
    expect(await fetchPayDownloadSetting(ORDER)).toEqual({
      payPhoto: 2,
      photoPrice: 2.5,
      photoAllPrice: 0,
      photoFree: 0,
      photoPriceType: true,
      photoAllPriceType: false,
      photoFreeType: false,
      payVideo: 1,
      videoPrice: 10,
      videoAllPrice: 0,
      videoFree: 2,
      videoPriceType: true,
      videoAllPriceType: false,
      videoFreeType: true,
      watermarkSize: 20,
      watermarkDirection: { ...defaultDirection(), center: false, top: true, bottomRight: true },
      imageInfo: {
        width: 300,
        height: 100,
        etag: 'album/900001/w.png',
        wmPic: 'album/900001/w.png',
        source: 'gallery',
      },
    });
  });

  it('falls back to the detail, the built-in picture, size 35 and the centre when the setting fails', async () => {
    answerDetail({ photoPriceStatus: 1, singlePrice: 300, allPrice: 10000, freePayPhotoNum: 5 });
    // The failed photo read is absorbed by loadPayDownloadSetting, so the call still resolves.
    // Prices then come from the detail, 300 fen as 3 yuan, and photoSettingLoaded tells the caller
    // that the watermark shown is a default.
    transport.answer(PHOTO_PATH, { body: { status: 10500, message: '服务繁忙' } });
    const { setting, photoSettingLoaded } = await loadPayDownloadSetting(ORDER);
    expect(photoSettingLoaded).toBe(false);
    expect(setting).toMatchObject({
      payPhoto: 1,
      photoPrice: 3,
      photoAllPrice: 100,
      photoFree: 5,
      photoPriceType: true,
      photoAllPriceType: true,
      watermarkSize: 35,
      watermarkDirection: defaultDirection(),
      imageInfo: DEFAULT_IMAGE_INFO,
    });
  });

  it('fails with the detail', async () => {
    // A failure of the photo read is absorbed by the loader, so a rejection here has to come from
    // the detail.
    transport.answer('/applet/v2/order/detail', { body: { status: 10404, message: '相册不存在' } });
    await expect(fetchPayDownloadSetting(ORDER)).rejects.toBeDefined();
  });
});

describe('pay watermark history', () => {
  it('unwraps data.list, else list, else nothing', () => {
    // Both lists are present in this case, which pins the order of preference: the nested one
    // wins.
    expect(unwrapPayWatermarkHistoryList({ data: { list: [1] }, list: [2] })).toEqual([1]);
    expect(unwrapPayWatermarkHistoryList({ list: [2] })).toEqual([2]);
    expect(unwrapPayWatermarkHistoryList(null)).toEqual([]);
  });

  it('maps every item to a local picture, its URL from the image record', async () => {
    transport.answer(
      '/api/v1/morvek/user/history/pay/watermarks',
      ok({
        list: [
          { etag: 'u/a.png', width: 10, height: 20, image: { primary: 'https://o.test', path: '/u/a.png' } },
          { etag: 'u/b.png', width: 30, height: 40 },
        ],
      }),
    );
    // The first picture's address is its primary host and path joined, with the absent sign adding
    // nothing. The second has no image record, so its wmPic falls back to the etag.
    expect(await fetchHistoryWatermark()).toEqual([
      {
        params: { etag: 'u/a.png', width: 10, height: 20, wmPic: 'https://o.test/u/a.png', source: 'local' },
      },
      { params: { etag: 'u/b.png', width: 30, height: 40, wmPic: 'u/b.png', source: 'local' } },
    ]);
  });
});

describe('createPayDownloadShareH5Url', () => {
  // The second id contains & and =, which have to be encoded, or part of it would be read as a
  // separate query parameter. A plain id such as s-77 comes out unchanged.
  it.each([
    ['900001', 's-77', 'orderId=900001&innerUse=1&internalShareId=s-77'],
    ['900001', 'a&b=1', 'orderId=900001&innerUse=1&internalShareId=a%26b%3D1'],
  ])('builds the no-payment link of %s with share id %s', async (orderId, shareId, tail) => {
    transport.answer(`/api/v1/morvek/order/${orderId}/share`, ok({ internalShareId: shareId }));
    const { url } = await createPayDownloadShareH5Url(orderId);
    expect(url).toBe(
      `${AppEnvConfig.EMBEDDED_WEB_ORIGIN}/vevazidiri5/home?channel=miniprogram&origin=link&${tail}`,
    );
    expect(transport.sent[0].url).toBe(`${TEST_API}/api/v1/morvek/order/${orderId}/share`);
  });
});
