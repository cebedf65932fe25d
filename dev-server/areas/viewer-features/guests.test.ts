// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

/**
 * Defaults to the gallery that most steps write to; other ids are passed to show that records stay
 * apart.
 */
const list = async (orderId = '900001') =>
  (await call('GET', '/applet/order/get-order-guest-organizer', { token: DEMO_TOKEN, orderId })).data;
const post = (path: string, fields: Record<string, string>, orderId = '900001') =>
  call('POST', `/applet/order/${path}`, { token: DEMO_TOKEN, orderId, ...fields });

describe('the organisers and guests of a gallery', () => {
  it('adds with a new id, updates the fields sent, deletes, per gallery', async () => {
    expect(await list()).toEqual([]);
    const first = await post('set-order-guest', { name: '王五', image: 'album/900001/g.png', sort: '1' });
    const second = await post('set-order-guest', { name: '赵六', sort: '2' });
    // The route answers the new record's id, which the later steps need in order to address it.
    expect(first.data).not.toBe(second.data);
    // The first record is spelled out in full to pin the defaults: width and height become "0"
    // when not sent, the other missing fields an empty text. All values are text, the sort
    // included.
    expect(await list()).toEqual([
      {
        id: first.data,
        name: '王五',
        image: 'album/900001/g.png',
        width: '0',
        height: '0',
        roleName: '',
        url: '',
        urlName: '',
        info: '',
        code: '',
        sort: '1',
      },
      expect.objectContaining({ id: second.data, name: '赵六', sort: '2' }),
    ]);
    expect(await list('900002')).toEqual([]);

    // The name is deliberately left out, since an update must keep what the body does not mention.
    await post('update-order-guest', { guestId: String(first.data), sort: '2', roleName: '嘉宾' });
    await post('delete-order-guest', { guestId: String(second.data) });
    expect(await list()).toEqual([
      expect.objectContaining({ id: first.data, name: '王五', roleName: '嘉宾', sort: '2' }),
    ]);
    // Looks past the answers into the saved store. An array match also compares length, so the
    // deleted second guest must be gone there too.
    const saved = await savedStore(currentServer());
    expect(saved.orderGuests).toMatchObject({ byOrder: { '900001': [{ id: first.data }] } });
  });

  it.each([
    ['set-order-guest', {}],
    ['update-order-guest', { guestId: '1' }],
    ['delete-order-guest', { guestId: '1' }],
  ])('refuses %s without the guest right', async (path, fields) => {
    // The record is put straight into the store so that update and delete have a real target.
    // Without it, 10403 could not be told from a check that never reached an existing guest.
    await control('store', {
      path: 'orderGuests.byOrder.900045',
      value: [{ id: '1', name: '王五', sort: '1' }],
    });
    expect((await post(path, fields, '900045')).status).toBe(10403);
    // The record comes back with just its three seeded fields, as reading does not fill in
    // defaults.
    expect(await list('900045')).toEqual([{ id: '1', name: '王五', sort: '1' }]);
  });

  it('refuses a record of another gallery, and a gallery without a place', async () => {
    // Ids are unique over all galleries, but a write looks in the named gallery's list alone. The
    // guest exists under 900002, so asking for it under 900001 gives 10404.
    const added = await post('set-order-guest', { name: '王五' }, '900002');
    expect((await post('update-order-guest', { guestId: String(added.data), name: 'x' })).status).toBe(10404);
    expect((await post('delete-order-guest', { guestId: String(added.data) })).status).toBe(10404);
    // Emptying the roles takes away the demo user's place, and then even reading is refused.
    await control('store', { path: 'galleryRoles.900045', value: {} });
    expect(
      (await call('GET', '/applet/order/get-order-guest-organizer', { token: DEMO_TOKEN, orderId: '900045' }))
        .status,
    ).toBe(10403);
  });
});
