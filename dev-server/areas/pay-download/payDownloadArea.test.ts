// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { APP_HEADERS, DEMO_TOKEN, readEnvelope } from '../../testSupport';

const currentServer = serverPerTest();
const base = () => currentServer().url;
const { get, post, control } = standInCalls(base);

const photoPath = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/feature/pay/download/photo`;
const PICTURE = readFileSync(new URL('../../fixtures/objects/demo/sample.png', import.meta.url));
const BUILT_IN = 'morvek/common/202603/4cdfa6b4d8f478e7';
const OWN = 'album/900001/photo/photo/pay.png';

/**
 * Sends JSON text whatever the content type says, which lets one test change the header alone.
 * `JSON.stringify` drops undefined fields, so a list set to undefined arrives as a missing one.
 */
async function patch(orderId: string, body: Record<string, unknown>, contentType = 'application/json') {
  const response = await fetch(`${base()}${photoPath(orderId)}?token=${DEMO_TOKEN}`, {
    method: 'PATCH',
    headers: { ...APP_HEADERS, 'content-type': contentType },
    body: JSON.stringify({ token: DEMO_TOKEN, appVersion: '1.0.0', ...body }),
  });
  return readEnvelope(response);
}

const mark = (etag: string, gravity = 'Center') => ({ gravity, etag, dissolve: 100, wmRatioSize: 35 });

/**
 * A complete, valid setting with prices in fen: 230 is 2.30 yuan and 10000 is 100 yuan. Tests
 * override single fields, so a refusal points at the changed one.
 */
const setting = (fields: Record<string, unknown> = {}) => ({
  singlePrice: 230,
  allPrice: 10000,
  payPhotoStatus: 1,
  freePayPhotoNum: 2,
  horizontalWatermarks: [mark(BUILT_IN)],
  verticalWatermarks: [mark(BUILT_IN)],
  ...fields,
});

describe('the pay-photo setting', () => {
  it('stores prices on the gallery, which the detail answers, and the lists as sent', async () => {
    // The gallery's own picture is stored first, so that the setting names an object that exists.
    await control('oss/objects', { path: OWN, base64: PICTURE.toString('base64') });
    // Two marks with different pictures and positions show that the list comes back whole and in
    // the order sent.
    const sent = setting({ horizontalWatermarks: [mark(OWN, 'North'), mark(BUILT_IN, 'SouthEast')] });
    expect((await patch('900001', sent)).status).toBe(200);

    const { data } = await get(`${photoPath('900001')}?token=${DEMO_TOKEN}`);
    expect(data).toEqual({
      payPhoto: {
        payPhotoStatus: 1,
        singlePrice: 230,
        allPrice: 10000,
        freePayPhotoNum: 2,
        horizontalWatermarks: sent.horizontalWatermarks,
        verticalWatermarks: sent.verticalWatermarks,
      },
    });
    const detail = await get(`/applet/v2/order/detail?orderId=900001&token=${DEMO_TOKEN}`);
    // The detail calls the mode `photoPriceStatus`, while the setting calls it `payPhotoStatus`;
    // both must show the one saved value.
    expect(detail.data).toMatchObject({
      photoPriceStatus: 1,
      singlePrice: 230,
      allPrice: 10000,
      freePayPhotoNum: 2,
    });
  });

  it('answers an unsaved gallery with the detail’s prices and no lists', async () => {
    // Nothing has been saved on 900002, so the numbers fall back to 0 and the lists are empty
    // rather than absent.
    expect((await get(`${photoPath('900002')}?token=${DEMO_TOKEN}`)).data).toEqual({
      payPhoto: {
        payPhotoStatus: 0,
        singlePrice: 0,
        allPrice: 0,
        freePayPhotoNum: 0,
        horizontalWatermarks: [],
        verticalWatermarks: [],
      },
    });
  });

  it.each([
    ['a price that is no whole fen', setting({ singlePrice: 229.99999999999997 }), 400],
    ['a price past 3000 yuan', setting({ allPrice: 300001 }), 400],
    ['a negative free count', setting({ freePayPhotoNum: -1 }), 400],
    ['an unknown mode', setting({ payPhotoStatus: 3 }), 400],
    ['a price as text', setting({ singlePrice: '230' }), 400],
    ['a picture of another store', setting({ verticalWatermarks: [mark('album/900002/x.png')] }), 10400],
    ['a missing list', setting({ verticalWatermarks: undefined }), 400],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    // 229.99999999999997 is what 2.3 * 100 gives in floating point, so a price converted from yuan
    // without rounding is refused. 300001 is one fen over the limit of 3000 yuan. The picture from
    // another gallery's folder has its own code, 10400, while malformed values answer 400.
    expect((await patch('900001', body)).status).toBe(status);
    const saved = await savedStore(currentServer());
    // The lists and the prices are kept in different places, so both are checked: a refused
    // setting must not leave one half written.
    expect(saved.payPhotoWatermarks).toEqual({});
    expect(saved.galleries.find((gallery: any) => gallery.orderId === '900001')?.singlePrice).toBeUndefined();
  });

  it('refuses a form body', async () => {
    // The body is the same valid JSON as elsewhere; only the content type makes it fail.
    expect((await patch('900001', setting(), 'application/x-www-form-urlencoded')).status).toBe(400);
  });

  it('refuses a staff member without "payForDownload", and reads need a place on the gallery', async () => {
    // On 900045 the demo user is a photographer with packs only; 900044 he manages.
    expect((await patch('900045', setting())).status).toBe(10403);
    // The same user and the same body pass on the gallery he manages, so the refusal above comes
    // from his role there and not from the setting.
    expect((await patch('900044', setting())).status).toBe(200);
    expect((await get(`${photoPath('900045')}?token=${DEMO_TOKEN}`)).status).toBe(200);
    expect((await get(`${photoPath('900001')}?token=demo-token-10002`)).status).not.toBe(200);
  });
});

describe('the pay watermark history', () => {
  it('answers what the library post added for "pay", newest first, each with its image on the global hosts', async () => {
    // Added a first and b second, so newest first means b and then a.
    for (const etag of ['u/10001/a.png', 'u/10001/b.png']) {
      const added = await post('/applet/v2/order/addWaterMarkLibrary', {
        token: DEMO_TOKEN,
        orderId: '900001',
        type: 'pay',
        params: JSON.stringify({
          etag,
          wmPic: `https://x.test/${etag}`,
          source: 'local',
          width: 40,
          height: 20,
        }),
      });
      expect(added.status).toBe(200);
    }
    const { data } = await get(`/api/v1/morvek/user/history/pay/watermarks?token=${DEMO_TOKEN}`);
    const { primary } = currentServer().ossHosts;
    expect(data.list).toEqual([
      { etag: 'u/10001/b.png', width: 40, height: 20, image: { primary, path: '/u/10001/b.png', sign: '' } },
      { etag: 'u/10001/a.png', width: 40, height: 20, image: { primary, path: '/u/10001/a.png', sign: '' } },
    ]);
  });
});

describe('the paid-video setting and the share id', () => {
  // Reads the gallery back through the detail, so the tests check what a page would see and not
  // just the answer to the write.
  const detail = async (orderId: string) =>
    (await get(`/applet/v2/order/detail?orderId=${orderId}&token=${DEMO_TOKEN}`)).data;
  const send = (path: string, fields: Record<string, string>, token = DEMO_TOKEN) =>
    post(path, { token, appVersion: '1.0.0', orderId: '900001', ...fields });

  it('stores the prices in fen and the switch on the gallery, which the detail answers', async () => {
    // "435" is 4.35 yuan in fen. Prices and switch are saved by separate calls, and the check
    // below needs both to have been kept.
    expect(
      (await send('/applet/order/set-pay-video-price', { price: '435', allPrice: '10000' })).status,
    ).toBe(200);
    expect((await send('/applet/order/set-pay-video', { payVideo: '1', freePayVideoNum: '2' })).status).toBe(
      200,
    );
    // The form text comes back as numbers and under other names: `price` as `singleVideoPrice`,
    // `payVideo` as `videoPriceStatus`.
    expect(await detail('900001')).toMatchObject({
      singleVideoPrice: 435,
      allVideoPrice: 10000,
      videoPriceStatus: 1,
      freePayVideoNum: 2,
    });
  });

  it.each([
    ['/applet/order/set-pay-video-price', { price: '4.35', allPrice: '0' }],
    ['/applet/order/set-pay-video-price', { price: '300001', allPrice: '0' }],
    ['/applet/order/set-pay-video', { payVideo: '2', freePayVideoNum: '0' }],
    ['/applet/order/set-pay-video', { payVideo: '1', freePayVideoNum: '-1' }],
  ])('refuses %s %o and stores nothing', async (path, fields) => {
    // "4.35" is an amount in yuan where whole fen are expected, and "300001" is 3000.01 yuan. In
    // the other two cases the switch has an unknown value or the free count is negative.
    expect((await send(path, fields)).status).toBe(400);
    // Still the values of a gallery that was never set, so the valid field sent beside the bad one
    // was not stored either.
    expect(await detail('900001')).toMatchObject({
      singleVideoPrice: 0,
      videoPriceStatus: 0,
      freePayVideoNum: 0,
    });
  });

  it('needs "payForDownload" to write', async () => {
    // The fields are valid, so only the missing right on 900045 can cause the refusal.
    const refused = await post('/applet/order/set-pay-video', {
      token: DEMO_TOKEN,
      orderId: '900045',
      payVideo: '1',
      freePayVideoNum: '0',
    });
    expect(refused.status).toBe(10403);
  });

  it('keeps one share id per gallery, for those with a place on it', async () => {
    const share = (orderId: string, token = DEMO_TOKEN) =>
      get(`/api/v1/morvek/order/${orderId}/share?token=${token}`);
    const first = (await share('900001')).data.internalShareId;
    // Sixteen lowercase hex digits. The test checks the form and not a fixed value, then reads
    // again to see that the id stays the same for this gallery and differs on another.
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect((await share('900001')).data.internalShareId).toBe(first);
    expect((await share('900044')).data.internalShareId).not.toBe(first);
    expect((await share('900001', 'demo-token-10002')).status).not.toBe(200);
  });
});
