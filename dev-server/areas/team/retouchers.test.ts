// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call } = standInCalls(() => currentServer().url);

/**
 * The defaults are the seeded gallery and the demo user; the last test passes another member's
 * token.
 */
const retouchers = (orderId = '900001', token = DEMO_TOKEN) =>
  call('GET', `/api/v1/morvek/order/${orderId}/setting/auth/retouchers`, { token });
const history = () => call('GET', '/api/v1/morvek/user/history/retouchers', { token: DEMO_TOKEN });
const uids = (list: any[]) => list.map((item) => item.uid);
/**
 * `fields` is spread last, so a test could replace the token or the gallery too.
 */
const write = (path: string, fields: Record<string, string>) =>
  call('POST', path, { token: DEMO_TOKEN, orderId: '900001', ...fields });

describe("a gallery's retouchers", () => {
  it('adds one: he is on the gallery and heads the history; again is refused', async () => {
    // 10004 comes from the slice's initial value, and additions go to the end of the gallery's
    // list.
    expect(uids((await retouchers()).data.retouchers)).toEqual(['10004']);
    expect((await write('/applet/order/add-order-fix', { fixUid: '10006' })).status).toBe(200);
    expect(uids((await retouchers()).data.retouchers)).toEqual(['10004', '10006']);
    // The history runs the other way, latest first, so the new retoucher is at index 0, ahead of
    // the seeded 10004.
    expect((await history()).data.list[0]).toMatchObject({
      uid: '10006',
      nickname: '赵影',
      mobile: '13800000006',
    });
    expect((await write('/applet/order/add-order-fix', { fixUid: '10006' })).status).toBe(10409);
    // Here 10006 is the status for an account that is not registered, unrelated to the uid 10006
    // added above.
    expect((await write('/applet/order/add-order-fix', { fixUid: '99999' })).status).toBe(10006);
  });

  it('removes one from the gallery, and drops one from the history by his number', async () => {
    expect((await write('/applet/order/del-order-fix', { fixUid: '10004' })).status).toBe(200);
    expect((await retouchers()).data.retouchers).toEqual([]);
    // Leaving the gallery does not touch the caller's history; that takes the separate call below,
    // which matches by mobile number instead of uid.
    expect(uids((await history()).data.list)).toEqual(['10004']);
    expect((await write('/applet/fix/delete', { mobile: '13800000004' })).status).toBe(200);
    expect((await history()).data.list).toEqual([]);
  });

  it('the home search filters by them', async () => {
    // This list and the search result rest on the seeded retoucher, so the removal in the previous
    // test must not carry over.
    expect((await call('GET', '/applet/fix/list', { token: DEMO_TOKEN })).data).toEqual([
      { uid: '10004', nickname: '王修图' },
    ]);
    const search = await call('GET', '/api/v1/morvek/order/search', {
      token: DEMO_TOKEN,
      fixUserId: '10004',
    });
    expect(search.data.entities.map((item: any) => item.orderId)).toEqual(['900001']);
  });

  it('a member without a place cannot read them', async () => {
    expect((await retouchers('900001', 'demo-token-10006')).status).toBe(10403);
  });
});
