/*
 * Checks the three coupon calls through the real service client over a scripted transport: the
 * path, method, body and query they send, and what the caller gets back or sees on refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { fetchActivityCouponInfo, fetchUserCoupons, receiveActivityCoupon } from './couponService';
import { TEST_API } from '../../runtime/http/onlineTransport.testing';

const API = TEST_API;
/**
 * Filled by the transport's `showToast` hook and emptied in place before each test, so a count
 * covers one test only.
 */
const toasts: string[] = [];
const transport = requestsPerTest({ showToast: ({ title }) => void toasts.push(String(title)) });

beforeEach(() => {
  toasts.length = 0;
});

describe('coupon service', () => {
  it('claims with a JSON body of an empty code beside the token and app version, the id in one segment', async () => {
    // The id holds a slash and a question mark. Unescaped, they would add a path segment and start
    // a query; escaped, `a/b?c` becomes `a%2Fb%3Fc`.
    await receiveActivityCoupon('a/b?c');
    const [sent] = transport.sent;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${API}/api/v1/morvek/coupon/a%2Fb%3Fc/claim`);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.body).toEqual({ code: '', token: 't-1', appVersion: '8.3.0' });
  });

  it('reads the offers and the user\u2019s coupons of every scope', async () => {
    // Each reply is wrapped in `status` and `data`; the calls must resolve to `data` alone.
    transport.reply(
      { body: { status: 200, data: { items: [{ id: 1, type: 'money', money: 500 }] } } },
      { body: { status: 200, data: [{ id: 2 }] } },
    );
    expect(await fetchActivityCouponInfo()).toEqual({ items: [{ id: 1, type: 'money', money: 500 }] });
    expect(await fetchUserCoupons()).toEqual([{ id: 2 }]);
    expect(transport.sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${API}/api/v1/morvek/coupon/list`,
      `GET ${API}/applet/v2/coupon/myCoupons`,
    ]);
    expect(transport.sent[1].query).toMatchObject({ type: 'all', token: 't-1' });
  });

  it('a refused claim shows the client\u2019s toast and rejects', async () => {
    transport.reply({ body: { status: 10409, message: '优惠券已领取', data: null } });
    // The refusal is in the body's own `status`, and the rejection must carry it. One toast means
    // that the service adds no second message.
    await expect(receiveActivityCoupon(3)).rejects.toMatchObject({ status: 10409 });
    expect(toasts).toHaveLength(1);
  });
});
