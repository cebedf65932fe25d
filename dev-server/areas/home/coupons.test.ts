// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { APP_HEADERS, DEMO_TOKEN, readEnvelope } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';

/**
 * Checks the coupon offers, the claim that turns an offer into a held coupon, and the record of a
 * pending AI migration. The demo data has no offers and no migration record, so the tests write
 * them into the store through the control call before they use the endpoints. A claim shows in two
 * reads: the offer leaves the user's list, and a coupon appears among his own.
 */
const currentServer = serverPerTest();
const { control } = standInCalls(() => currentServer().url);
const LI_TOKEN = 'token-10005';

/**
 * Without json the call is a GET. A string is sent unchanged as a form body and anything else as
 * JSON, which lets a test choose the content type through the value it passes.
 */
async function call(path: string, { token = DEMO_TOKEN, json }: { token?: string; json?: unknown } = {}) {
  const url = new URL(currentServer().url + path);
  // Adds the token to the query the path may already have, such as ?type=all.
  url.searchParams.set('token', token);
  const init: RequestInit = { method: json === undefined ? 'GET' : 'POST', headers: { ...APP_HEADERS } };
  if (json !== undefined) {
    init.body = typeof json === 'string' ? json : JSON.stringify(json);
    (init.headers as Record<string, string>)['content-type'] =
      typeof json === 'string' ? 'application/x-www-form-urlencoded' : 'application/json';
  }
  return readEnvelope(await fetch(url, init));
}

const OFFERS = [
  { id: 'o-10', type: 'money', money: 1000, applicableScope: 'card', title: '相册立减券', validDays: 7 },
  { id: 'o-5', type: 'money', money: 500, applicableScope: 'all', title: '通用立减券', validDays: 7 },
];

describe('coupon offers and the claim', () => {
  beforeEach(async () => {
    await control('store', { path: 'couponOffers.offers', value: OFFERS });
  });

  it('a claimed offer joins the user\u2019s coupons with an expiry, leaves his list and cannot be claimed again', async () => {
    expect((await call('/api/v1/morvek/coupon/list')).data.items.map((item: any) => item.id)).toEqual([
      'o-10',
      'o-5',
    ]);
    // Taken before the claim, so the real expiry lies at least seven days after it, less the
    // rounding down to whole seconds. The check asks for more than six days, which leaves ample
    // room, and multiplies by 1000 because expireTime is in seconds.
    const before = Date.now();
    expect((await call('/api/v1/morvek/coupon/o-10/claim', { json: { code: '' } })).status).toBe(200);

    const mine = (await call('/applet/v2/coupon/myCoupons?type=all')).data;
    const claimed = mine.find((coupon: any) => coupon.couponTitle === '相册立减券');
    expect(claimed).toMatchObject({ couponType: 'money', couponMoney: 1000, expireTimeFormat: '7天' });
    expect(Number(claimed.expireTime) * 1000).toBeGreaterThan(before + 6 * 86_400_000);
    expect((await call('/api/v1/morvek/coupon/list')).data.items.map((item: any) => item.id)).toEqual([
      'o-5',
    ]);

    const again = await call('/api/v1/morvek/coupon/o-10/claim', { json: { code: '' } });
    expect(again).toMatchObject({ status: 10409, message: '优惠券已领取' });
  });

  // The first two rows use the existing offer o-5, so the 400 comes from the body: 'code=' has a
  // code but goes out as a form, and {} is JSON without one. The last row's body is valid and its
  // fourth entry replaces the offer id.
  it.each([
    ['a form body', 'code=', 400],
    ['a body without code', {}, 400],
    ['an unknown coupon', { code: '' }, 404, 'o-x'],
  ])('refuses %s', async (_case, json, status, id = 'o-5') => {
    expect((await call(`/api/v1/morvek/coupon/${id}/claim`, { json })).status).toBe(status);
  });

  it('each user claims for himself and sees only his own coupons', async () => {
    // Makes the token stand for user 10005; the claim below is still made by the demo user.
    await control('store', { path: `tokens.${LI_TOKEN}`, value: '10005' });
    await call('/api/v1/morvek/coupon/o-5/claim', { json: { code: '' } });
    expect((await call('/api/v1/morvek/coupon/list', { token: LI_TOKEN })).data.items).toHaveLength(2);
    const titles = (await call('/applet/v2/coupon/myCoupons?type=all', { token: LI_TOKEN })).data.map(
      (coupon: any) => coupon.couponTitle,
    );
    // The exact list shows that the other user holds just his own two coupons and nothing from the
    // claim of o-5.
    expect(titles).toEqual(['李四的相册立减券', '李四的精修折扣券']);
  });
});

describe('AI migration record', () => {
  it('answers an empty record, then the pending one until it is read', async () => {
    expect((await call('/api/v1/morvek/user/aiMigrate')).data).toEqual({});
    await control('store', { path: 'aiMigrate.10001', value: { id: 'm-1', oldCount: 30, newCount: 3 } });
    expect((await call('/api/v1/morvek/user/aiMigrate')).data).toEqual({
      id: 'm-1',
      oldCount: 30,
      newCount: 3,
    });
    // A wrong id answers 404 and must leave the record unread, otherwise the call with the right
    // id would have nothing left to prove.
    expect((await call('/api/v1/morvek/user/aiMigrate/m-2/read', { json: {} })).status).toBe(404);
    expect((await call('/api/v1/morvek/user/aiMigrate/m-1/read', { json: {} })).status).toBe(200);
    expect((await call('/api/v1/morvek/user/aiMigrate')).data).toEqual({});
  });
});
