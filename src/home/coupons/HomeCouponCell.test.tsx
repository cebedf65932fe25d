/*
 * Runs the coupon cell with its real hook against a scripted transport, covering display,
 * claiming, a failed claim and a change of user. Replies are queued before rendering because the
 * first load starts with the mount: the offers are asked for first, the held coupons second. Later
 * replies answer the claims and the reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appStore, getDefaultUserInfo, userInfoAtom } from '../../runtime/store';
import { setToken } from '../../runtime/storage/accessors';
import { API, ok, pageHarness } from '../../testing/pageHarness.testing';
import { HomeCouponCell } from './HomeCouponCell';
import { useActivityCoupon } from './useActivityCoupon';

const { transport, renderHome } = pageHarness();

/** The section's cell without the automatic claim, whose requests would interleave. */
function Cell() {
  const { visibleHeader, ...cell } = useActivityCoupon();
  return visibleHeader ? <HomeCouponCell {...cell} /> : null;
}

/**
 * Unix time in whole seconds, as a string like the service's `expireTime`.
 */
const inSeconds = (s: number) => String(Math.floor(Date.now() / 1000) + s);
/**
 * Money is in hundredths of a yuan: 5000 is shown as "50元".
 */
const held = (money: number, expireTime: string) => ({
  id: `h${money}`,
  couponType: 'money',
  couponMoney: money,
  expireTime,
});
/**
 * The cell adds up the money offers, 1000 + 500 = 1500, hence "15元" in the tests below; the
 * discount adds nothing to that sum.
 */
const offers = ok({
  items: [
    { id: 'o1', type: 'money', money: 1000 },
    { id: 'o2', type: 'money', money: 500 },
    { id: 'o3', type: 'discount', discount: 8.5 },
  ],
});
const paths = () => transport.sent.map(({ method, url }) => `${method} ${url.replace(API, '')}`);

describe('coupon cell', () => {
  it('without a token stays hidden and asks nothing', async () => {
    await setToken('');
    await renderHome(Cell);
    expect(transport.sent).toEqual([]);
    expect(screen.queryByText('去使用')).toBeNull();
  });

  it('shows the largest held coupon with its own time left', async () => {
    transport.reply(
      ok({ items: [] }),
      ok([held(2000, inSeconds(3600)), held(5000, inSeconds(3 * 86400 + 7230))]),
    );
    await renderHome(Cell);
    expect(await screen.findByText('50元')).toBeTruthy();
    // 3 * 86400 + 7230 seconds is 3 days, 2 hours and 30 seconds; the spare 30 seconds keep the
    // hour at 02 while the test runs. The identity normalizer preserves the no-break space, which
    // the default one would turn into a plain space.
    expect(
      screen.getByText('优惠券待使用，仅剩 \u00a03天02小时', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.getByText('去使用')).toBeTruthy();
  });

  it('a best coupon without expiry draws an empty cell', async () => {
    transport.reply(ok({ items: [] }), ok([held(2000, '0')]));
    await renderHome(Cell);
    await waitFor(() => expect(paths()).toHaveLength(2));
    // The button is also absent before the data arrives, so the pending updates are flushed before
    // checking that it is missing.
    await act(async () => undefined);
    expect(screen.queryByText('去使用')).toBeNull();
  });

  it('claims the whole offer, says so and opens the purchase page from the coupons', async () => {
    // Six replies: offers, held coupons, one for each of the three claims, then the held coupons
    // again.
    transport.reply(offers, ok([]), ok(null), ok(null), ok(null), ok([held(1000, inSeconds(86400 * 7))]));
    const { overlays } = await renderHome(Cell);
    expect(await screen.findByText('15元')).toBeTruthy();
    expect(screen.getByText('优惠券待领取')).toBeTruthy();
    fireEvent.click(screen.getByText('立即领取'));
    expect(await screen.findByText('PURCHASE {"s":"coupon_home"}')).toBeTruthy();
    expect(overlays.events).toEqual(['toast:领取成功']);
    // The first two requests are the initial load.
    expect(paths().slice(2)).toEqual([
      'POST /api/v1/morvek/coupon/o1/claim',
      'POST /api/v1/morvek/coupon/o2/claim',
      'POST /api/v1/morvek/coupon/o3/claim',
      'GET /applet/v2/coupon/myCoupons',
    ]);
  });

  it('a claim that fails shows the client\u2019s toast only, stays on the page and reloads', async () => {
    transport.reply(offers, ok([]), ok(null), {
      body: { status: 500, message: '失败', data: null },
    });
    const { overlays } = await renderHome(Cell);
    await screen.findByText('15元');
    fireEvent.click(screen.getByText('立即领取'));
    // Two initial requests, three claims and two reloads make seven: one refused claim does not
    // keep the others from being sent.
    await waitFor(() => expect(paths()).toHaveLength(7));
    expect(paths().slice(5)).toEqual(['GET /api/v1/morvek/coupon/list', 'GET /applet/v2/coupon/myCoupons']);
    // A single event means the cell adds no failure toast of its own.
    expect(overlays.events).toHaveLength(1);
    expect(overlays.events).not.toContain('toast:领取成功');
    expect(screen.queryByText('PURCHASE', { exact: false })).toBeNull();
  });

  it('a user switch hides the previous user\u2019s coupon', async () => {
    transport.reply(ok({ items: [] }), ok([held(5000, inSeconds(3 * 86400))]));
    await renderHome(Cell);
    // The coupon must be on screen first, or its absence after the switch would prove nothing.
    await screen.findByText('50元');
    act(() => appStore.set(userInfoAtom, { ...getDefaultUserInfo(), uid: '10003' }));
    await waitFor(() => expect(screen.queryByText('50元')).toBeNull());
  });
});
