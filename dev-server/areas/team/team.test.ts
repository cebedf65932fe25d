// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MENU_KEYS } from '../../galleries';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

/**
 * uid 10003, a photographer on 900001 and the first entry of the demo user's history.
 */
const PHOTOGRAPHER_TOKEN = 'demo-token-10003';
const users = (orderId: string, token = DEMO_TOKEN) =>
  call('GET', '/applet/accessControl/users', { token, orderId });
const menusOf = (orderId: string, token: string) =>
  call('GET', '/applet/accessControl/userMenus', { token, orderId });
const setRole = (uid: string, role: string, orderId = '900001', token = DEMO_TOKEN) =>
  call('POST', '/applet/accessControl/setUserRole', { token, uid, role, orderId });
const add = (coverUid: string, orderId = '900001', token = DEMO_TOKEN) =>
  call('POST', '/applet/order/add-order-user', { token, orderId, coverUid });
const remove = (coverUid: string, orderId = '900001', token = DEMO_TOKEN) =>
  call('POST', '/applet/order/del-order-user', { token, orderId, coverUid });
const history = (token = DEMO_TOKEN) => call('GET', '/api/v1/morvek/user/history/photographers', { token });
/**
 * Reads as the demo user whoever acted before, so a test can act with another token and still see
 * the team.
 */
const teamUids = async (orderId = '900001') => (await users(orderId)).data.map((item: any) => item.uid);

describe('a gallery team', () => {
  it('lists the creator first, the caller marked, avatars on the storage hosts', async () => {
    const { data } = await users('900001');
    const { ossHosts } = currentServer();
    // `teamOf` puts the creator in front of the stored places, because he is kept on the gallery
    // itself and not among them.
    expect(data.map(({ uid, role, isSelf }: any) => [uid, role, isSelf])).toEqual([
      ['10001', 'creator', 1],
      ['10003', 'photographer', 0],
      ['10004', 'custom', 0],
    ]);
    // `avatarImage` carries host and path apart, while `avatar` joins the same parts into one
    // address.
    expect(data[1]).toMatchObject({
      nickname: '李摄影',
      mobile: '13800000003',
      avatarImage: {
        primary: ossHosts.primary,
        failover: ossHosts.failover,
        path: '/ops/manage/default_avatar.png',
        sign: '',
      },
    });
    // 10006 is a registered user without a place on this gallery, and reading the team already
    // needs one.
    expect((await users('900001', 'demo-token-10006')).status).toBe(10403);
  });

  it('gives a role the menus of the record, a manager every menu', async () => {
    expect((await setRole('10003', 'manager')).status).toBe(200);
    // A manager's menus are the full `MENU_KEYS`, whatever the gallery's record lists for the
    // other roles.
    expect((await menusOf('900001', PHOTOGRAPHER_TOKEN)).data).toEqual({
      role: 'manager',
      menus: [...MENU_KEYS],
    });
    // The record is set while he is still a manager; it takes effect for him once the role goes
    // back to photographer.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['browse', 'package'] });
    expect((await setRole('10003', 'photographer')).status).toBe(200);
    expect((await menusOf('900001', PHOTOGRAPHER_TOKEN)).data).toEqual({
      role: 'photographer',
      menus: ['browse', 'package'],
    });
    // The caller does own the gallery, so this is refused as a bad value with 400 and not as a
    // missing right.
    expect((await setRole('10003', 'creator')).status).toBe(400);
  });

  // Each row holds a function, not a started call: the table is built before any test runs, when
  // there is no server to answer. On 900044 the demo user is only a manager and 10002 is the
  // creator.
  it.each([
    ['a photographer adds without "addPhotographer"', () => add('10006', '900001', PHOTOGRAPHER_TOKEN)],
    ['a manager sets a role', () => setRole('10001', 'custom', '900044')],
    ['anyone removes the creator', () => remove('10001')],
    ['a manager removes the creator', () => remove('10002', '900044')],
  ])('refuses: %s, and changes nothing', async (_case, act) => {
    const before = await savedStore(currentServer());
    expect(await act()).toMatchObject({ status: 10403, data: null });
    const after = await savedStore(currentServer());
    // The two parts of the store that the add, remove and role routes write. The history counts
    // too, since an add updates it in a separate step after the team.
    expect([after.galleryRoles, after.photographerHistory]).toEqual([
      before.galleryRoles,
      before.photographerHistory,
    ]);
  });

  it('lets a photographer with "addPhotographer" add, as photographer, at the head of his history', async () => {
    // The record now holds this right alone, so nothing else can be what lets the add through.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['addPhotographer'] });
    expect((await add('10005', '900001', PHOTOGRAPHER_TOKEN)).status).toBe(200);
    // 10005 comes last because uids are integer-like object keys, which JavaScript lists in
    // ascending order; the time of adding plays no part.
    expect(await teamUids()).toEqual(['10001', '10003', '10004', '10005']);
    expect((await users('900001')).data[3]).toMatchObject({ nickname: '李四', role: 'photographer' });
    // The history is that of the photographer who added, not of the gallery's creator, and it
    // starts from nothing here.
    expect((await history(PHOTOGRAPHER_TOKEN)).data.list.map((item: any) => item.uid)).toEqual(['10005']);
    // Three different refusals: already on the team, the creator (who has no team entry and is
    // compared by uid), and a uid without an account. The 10006 in the last one is an error code,
    // not a user.
    expect((await add('10005')).status).toBe(10409);
    expect((await add('10001')).status).toBe(10409);
    expect((await add('99999')).status).toBe(10006);
  });

  it('removes a member; a non-member is not found', async () => {
    expect((await remove('10003')).status).toBe(200);
    expect(await teamUids()).toEqual(['10001', '10004']);
    // The first removal deleted the entry, so repeating it is an error and not a silent success.
    expect((await remove('10003')).status).toBe(10404);
  });
});

describe("the caller's photographer history", () => {
  it('holds 23 for the demo user, the added one first, and drops a deleted entry', async () => {
    const { data } = await history();
    // The seed is 10003 and 10004 plus the 21 uids from 10006 to 10026, which makes 23; 10005 is
    // not among them.
    expect(data.list).toHaveLength(23);
    expect(data.list[0]).toMatchObject({ uid: '10003', nickname: '李摄影', mobile: '13800000003' });
    expect(data.list[0].avatar).toBe(`${currentServer().ossHosts.primary}/ops/manage/default_avatar.png`);

    // 10026 is the last of the seeded entries. Adding him moves him to the head, and the length
    // stays 23 because `remember` filters out his old place first.
    await add('10026');
    expect((await history()).data.list[0].uid).toBe('10026');
    expect((await history()).data.list).toHaveLength(23);

    expect((await call('POST', '/applet/pg/delete', { token: DEMO_TOKEN, coverUid: '10026' })).status).toBe(
      200,
    );
    const uids = (await history()).data.list.map((item: any) => item.uid);
    expect(uids).toHaveLength(22);
    expect(uids).not.toContain('10026');
    // The team keeps him: the history is the caller's own list.
    expect(await teamUids()).toContain('10026');
  });
});

describe('the search by number', () => {
  // The empty number has its own row: the route stops before the lookup, so it can never match a
  // user stored without a number.
  it.each([
    ['13800000005', { uid: '10005', nickname: '李四', mobile: '13800000005' }],
    ['13900000000', null],
    ['', null],
  ])('%s', async (mobile, found) => {
    const { status, data } = await call('GET', '/api/v1/morvek/user/search', { token: DEMO_TOKEN, mobile });
    // A number nobody holds is a normal answer with null data, not an error status.
    expect(status).toBe(200);
    // The search answers the avatar as a record of host, path and sign, unlike the plain address
    // in the history.
    if (found === null) expect(data).toBeNull();
    else expect(data).toMatchObject({ ...found, avatar: { path: '/demo/avatar/10002.png', sign: '' } });
  });
});
