// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

/**
 * The server's address is handed on as a function because no server needs to exist yet when this
 * module loads.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
/**
 * The fields are spread after the token, so a test could pass its own token and replace the demo
 * one.
 */
const post = (path: string, fields: Record<string, string>) =>
  call('POST', path, { token: DEMO_TOKEN, ...fields });
const detail = async (orderId: string) =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data as Record<
    string,
    unknown
  >;

/** A photographer's place on 900045 with only these rights. */
const photographerWith = (menus: string[]) =>
  control('store', { path: 'roleMenus.900045.photographer', value: menus });

// The same flag names are sent as text and read back through the detail endpoint, so these tests
// cover the write and the answer together.
describe('danmu flags', () => {
  it('are stored as numbers, which the detail answers', async () => {
    // The zeros are checked first so that the 1s found after the write can only come from it.
    expect(await detail('900001')).toMatchObject({ comment: 0, commentRobot: 0, commentVerify: 0 });
    // The middle flag stays "0" while its neighbours turn on, which would expose a route that
    // copied one value to all three fields. The match is strict about types, so a stored "1" would
    // not pass for 1.
    const sent = { orderId: '900001', comment: '1', commentRobot: '0', commentVerify: '1' };
    expect((await post('/applet/order/setComment', sent)).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ comment: 1, commentRobot: 0, commentVerify: 1 });
  });

  // 10403 lies outside the three-digit range of HTTP, so the status compared here is the
  // application's own code.
  it.each([
    [['browse'], 10403],
    [['danMu'], 200],
  ])('a photographer with %j: %i', async (menus, status) => {
    // The rights must be replaced before the post, because they decide its outcome; the body is
    // the same in both cases.
    await photographerWith(menus);
    const answer = await post('/applet/order/setComment', { orderId: '900045', comment: '1' });
    expect(answer.status).toBe(status);
  });
});

describe('face flags', () => {
  it('are stored as numbers with the faceDetect right', async () => {
    const sent = { orderId: '900001', facePhotoView: '1', faceTagView: '1' };
    expect((await post('/applet/order/setFaceView', sent)).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ facePhotoView: 1, faceTagView: 1 });
    // Holding one viewer-feature right does not open another: "danMu" is enough for setComment but
    // not for setFaceView.
    await photographerWith(['danMu']);
    // The orderId comes after the spread, so 900045 replaces the 900001 held in the shared body.
    // The flags themselves are valid, which leaves the missing right as the reason for refusal.
    expect((await post('/applet/order/setFaceView', { ...sent, orderId: '900045' })).status).toBe(10403);
  });
});

describe('the ad link', () => {
  const read = async (orderId: string) =>
    (await call('GET', '/applet/order/get-web-site', { token: DEMO_TOKEN, orderId })).data;

  it('answers empty texts, then what was saved', async () => {
    // Exact equality matters here: a gallery with nothing saved still answers all three keys, as
    // empty texts rather than null or missing fields.
    expect(await read('900001')).toEqual({ webSiteName: '', webSiteUrl: '', webSiteType: '' });
    const sent = { webSiteName: '官网', webSiteUrl: 'https://a.com', webSiteType: 'wxArticle' };
    expect((await post('/applet/order/set-web-site', { orderId: '900001', ...sent })).status).toBe(200);
    expect(await read('900001')).toEqual(sent);
  });

  it('is read with a place on the gallery and written with adLink', async () => {
    // "browse" stands for a place on the gallery without the right to edit this feature, so the
    // read passes and the write below is refused.
    await photographerWith(['browse']);
    expect(
      (await call('GET', '/applet/order/get-web-site', { token: DEMO_TOKEN, orderId: '900045' })).status,
    ).toBe(200);
    expect((await post('/applet/order/set-web-site', { orderId: '900045', webSiteName: 'x' })).status).toBe(
      10403,
    );
  });
});

describe('customer information', () => {
  const config = async (orderId: string) =>
    (await call('GET', '/applet/v2/orderVisitor/config', { token: DEMO_TOKEN, orderId })).data;

  it('answers null before a save, then every field sent, unknown ones too', async () => {
    expect(await config('900001')).toBeNull();
    const sent = { title: '留个电话', mobile: '1', field1: '0', field2: '0', name: '1', extra: 'kept' };
    expect((await post('/applet/order/setVisitorConfig', { orderId: '900001', ...sent })).status).toBe(200);
    // Values stay text here, unlike the visitor switch below, which becomes a number. Exact
    // equality also shows that the orderId and token sent beside the fields do not end up in the
    // saved configuration.
    expect(await config('900001')).toEqual(sent);
  });

  it('stores the switch as a number of the detail', async () => {
    expect((await post('/applet/order/setVisitor', { orderId: '900001', visitor: '1' })).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ visitor: 1 });
  });

  it.each([
    ['/applet/order/setVisitor', { visitor: '1' }],
    ['/applet/order/setVisitorConfig', { title: 'x' }],
  ])('%s needs the customerCollect right', async (path, fields) => {
    // Both posts in a case send the same body to the same gallery, so the changed right alone
    // explains the move from 10403 to 200.
    await photographerWith(['browse']);
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(10403);
    await photographerWith(['customerCollect']);
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(200);
  });
});

describe('gift prices', () => {
  const list = async (orderId: string) =>
    (await call('GET', '/applet/order-goods/list', { token: DEMO_TOKEN, orderId, type: '1' })).data as {
      all: { id: number; price: number }[];
      custom: { id: number; price: number }[];
    };

  it('answers the standard gifts, the gallery own prices after a set, and none after a reset', async () => {
    const before = await list('900001');
    // The order of the ids is checked too, since the list follows the order of the standard gifts.
    expect(before.all.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(before.custom).toEqual([]);
    // Prices are in hundredths of a point: 110 means 1.1 points, against the flower's standard
    // 100, or 1 point.
    expect(
      (await post('/applet/order-goods/set', { orderId: '900001', goodId: '2', price: '110' })).status,
    ).toBe(200);
    // Just the changed gift appears, with its name taken from the standard list and its price from
    // the gallery.
    expect((await list('900001')).custom).toEqual([{ id: 2, name: '鲜花', price: 110 }]);
    // No goodId is sent: a reset drops all of the gallery's own prices at once.
    expect((await post('/applet/order-goods/delete', { orderId: '900001' })).status).toBe(200);
    expect((await list('900001')).custom).toEqual([]);
  });

  // The last two cases sit on either side of the limit: 200000 hundredths is exactly 2000 points
  // and passes, 200001 is one step over. "1.5" fails because a price must be written in digits
  // alone.
  it.each([
    ['an unknown gift', { goodId: '99', price: '100' }, 400],
    ['a fraction of a hundredth', { goodId: '1', price: '1.5' }, 400],
    ['more than 2000 points', { goodId: '1', price: '200001' }, 400],
    ['2000 points', { goodId: '1', price: '200000' }, 200],
  ])('%s: %i', async (_case, fields, status) => {
    expect((await post('/applet/order-goods/set', { orderId: '900001', ...fields })).status).toBe(status);
  });

  it('writes need the reward right', async () => {
    await photographerWith(['browse']);
    expect((await post('/applet/order-goods/delete', { orderId: '900045' })).status).toBe(10403);
    // Turning rewards on or off goes through the general settings route, yet it is expected to
    // need the same right as the prices.
    expect((await post('/applet/order/orderSetting', { orderId: '900045', canReward: '0' })).status).toBe(
      10403,
    );
    // The accepted price is 0, the lowest one allowed, so a free gift counts as a valid own price.
    await photographerWith(['reward']);
    expect(
      (await post('/applet/order-goods/set', { orderId: '900045', goodId: '1', price: '0' })).status,
    ).toBe(200);
  });
});
