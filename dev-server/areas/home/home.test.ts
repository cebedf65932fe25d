// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../testSupport';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';

/**
 * The address is passed as a function and read on use, so a call goes to whichever server
 * currentServer() answers at that moment; a url taken here, outside a test, would be fixed too
 * early.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
const OTHER_TOKEN = 'token-10002';

/**
 * The caller's fields are spread last, so a test can replace the page size of 20 or the token
 * while the rest stays.
 */
const search = (fields: Record<string, string> = {}) =>
  call('GET', '/api/v1/morvek/order/search', { token: DEMO_TOKEN, pageSize: '20', ...fields });
/**
 * Read over HTTP as the app reads it. Tests compare two readings, before and after an action, so
 * they don't depend on the seeded amount.
 */
const quota = async () =>
  (await call('GET', '/applet/info/get-user-info', { token: DEMO_TOKEN })).data.setMeal.num;

describe('gallery search', () => {
  // The 45 are the fixture's three and the 42 seeded ones, the two of the other creator included
  // because the demo user has a role on them. At 20 a page that makes ceil(45 / 20) = 3 pages, the
  // third with 5. Page 4 lies past the end: it answers an empty list, not an error, and the
  // pagination still names page 4.
  it.each([
    ['1', 20, 45, 3],
    ['3', 5, 45, 3],
    ['4', 0, 45, 3],
  ])('page %s of the demo user answers %i of %i galleries in %i pages', async (page, shown, count, pages) => {
    const { data } = await search({ page });
    expect(data.entities).toHaveLength(shown);
    expect(data.pagination).toEqual({ page: Number(page), pageSize: 20, count, totalPage: pages });
  });

  it('filters by status and title and answers the token-invalid status without a token', async () => {
    // A page of 50 holds all 45 galleries, so no match can hide on a later page. The length is
    // checked first because `every` is true of an empty list.
    const shooting = await search({ status: 'shooting', pageSize: '50' });
    expect(shooting.data.entities.length).toBeGreaterThan(0);
    expect(shooting.data.entities.every((item: any) => item.orderStatus === 'shooting')).toBe(true);
    // The title filter matches a part of the title: both seeded titles start with this name. The
    // check ignores order and would accept further matches.
    expect((await search({ title: '张三' })).data.entities.map((item: any) => item.orderId)).toEqual(
      expect.arrayContaining(['900044', '900045']),
    );
    expect((await call('GET', '/api/v1/morvek/order/search')).status).toBe(10001);
  });
});

// One gallery for each kind of place the demo user has. `toMatchObject` ignores fields that a row
// leaves out, so the first two rows check the role alone, but the photographer's menus must be
// exactly the one listed.
describe('rights on a gallery', () => {
  it.each([
    ['900001', { role: 'creator' }],
    ['900044', { role: 'manager' }],
    ['900045', { role: 'photographer', menus: ['package'] }],
  ])('the demo user on %s', async (orderId, rights) => {
    expect(
      (await call('GET', '/applet/accessControl/userMenus', { token: DEMO_TOKEN, orderId })).data,
    ).toMatchObject(rights);
  });

  it('packs need the package menu', async () => {
    // Takes "package" from the photographers of 900045 by replacing their whole menu list. The
    // demo user is a photographer there and loses the packs, while 900044, where he is manager,
    // still answers them.
    await control('store', { path: 'roleMenus.900045.photographer', value: ['shareAlbum'] });
    const path = '/api/v1/morvek/order/900045/album/photos/pack';
    expect((await call('GET', path, { token: DEMO_TOKEN })).status).toBe(10403);
    expect(
      (await call('GET', '/api/v1/morvek/order/900044/album/photos/pack', { token: DEMO_TOKEN })).status,
    ).toBe(200);
  });

  // The demo user is a photographer on 900045 and manager on 900044, so the renew row shows that
  // even a manager is refused what belongs to the creator.
  it.each([
    ['copy', 'POST', '/applet/order/copy', { orderId: '900045', withPhoto: '0' }],
    ['delete', 'DELETE', '/api/v1/morvek/order/900045', {}],
    ['renew', 'POST', '/applet/v2/order/renew', { orderId: '900044' }],
  ])('only the creator may %s', async (_action, method, path, fields) => {
    // The status alone would not show a half-done action. The quota must be unchanged, so the
    // right is checked before the charge, and the count must still be 45, so nothing was copied or
    // deleted.
    const before = await quota();
    expect((await call(method, path, { token: DEMO_TOKEN, ...fields })).status).toBe(10403);
    expect(await quota()).toBe(before);
    expect((await search({ pageSize: '50' })).data.pagination.count).toBe(45);
  });
});

describe('lists and reads of galleries, seen by others than the demo user', () => {
  const STRANGER_TOKEN = 'token-10005';
  /** Each list or read, with the gallery it reads; the answer reduced to what it shows of the galleries. */
  const READS = {
    // A refused call may carry no data, hence the `?.`: the row then shows a status with `shown`
    // undefined instead of failing inside the helper.
    search: (token: string) =>
      call('GET', '/api/v1/morvek/order/search', { token, pageSize: '50' }).then(({ status, data }) => ({
        status,
        shown: data?.entities.map((item: { orderId: string }) => item.orderId),
      })),
    // The list comes in groups; the photographers are read from the first group's pgList.
    photographers: (token: string) =>
      call('GET', '/applet/pg/list', { token }).then(({ status, data }) => ({
        status,
        shown: data?.[0].pgList,
      })),
    retouchers: (token: string) =>
      call('GET', '/applet/fix/list', { token }).then(({ status, data }) => ({ status, shown: data })),
    ...Object.fromEntries(
      (
        [
          ['detail', 'GET', '/applet/v2/order/detail'],
          ['menus', 'GET', '/applet/accessControl/userMenus'],
          ['settings', 'POST', '/applet/order/get-order-setting'],
          ['packs', 'GET', '/applet/v2/photo/get-zip-status'],
        ] as const
      ).flatMap(([name, method, path]) =>
        ['900044', '900001'].map((orderId) => [
          `${name} of ${orderId}`,
          (token: string) => call(method, path, { token, orderId }).then(({ status }) => ({ status })),
        ]),
      ),
    ),
  };
  // The one photographer the other creator sees: the demo user has that role on 900045, and on
  // 900044 he is manager.
  const DEMO_PHOTOGRAPHER = { uid: '10001', nickname: '演示摄影师' };

  // Each caller's table covers all eleven reads: three lists, and four endpoints on two galleries.
  // 900045 comes before 900044 because the search sorts by creation time: the seed gives them day
  // 45 % 28 + 1 = 18 and day 17 of the same month.
  it.each([
    [
      'the other creator, on his two only',
      OTHER_TOKEN,
      {
        search: { status: 200, shown: ['900045', '900044'] },
        photographers: { status: 200, shown: [DEMO_PHOTOGRAPHER] },
        retouchers: { status: 200, shown: [] },
        'detail of 900044': { status: 200 },
        'detail of 900001': { status: 10403 },
        'menus of 900044': { status: 200 },
        'menus of 900001': { status: 10403 },
        'settings of 900044': { status: 200 },
        'settings of 900001': { status: 10403 },
        'packs of 900044': { status: 200 },
        'packs of 900001': { status: 10403 },
      },
    ],
    [
      'a user with no place on any',
      STRANGER_TOKEN,
      {
        search: { status: 200, shown: [] },
        photographers: { status: 200, shown: [] },
        retouchers: { status: 200, shown: [] },
        'detail of 900044': { status: 10403 },
        'detail of 900001': { status: 10403 },
        'menus of 900044': { status: 10403 },
        'menus of 900001': { status: 10403 },
        'settings of 900044': { status: 10403 },
        'settings of 900001': { status: 10403 },
        'packs of 900044': { status: 10403 },
        'packs of 900001': { status: 10403 },
      },
    ],
  ])('%s', async (_caller, token, answers) => {
    // Makes the token valid by storing its user id under it: "token-10002" becomes "10002".
    await control('store', { path: `tokens.${token}`, value: token.replace('token-', '') });
    const seen: Record<string, unknown> = {};
    // The answers are gathered first and compared in one go, so a failure shows all differing
    // reads together, and a read added to READS without an expected answer fails as well.
    for (const [name, read] of Object.entries(READS)) seen[name] = await read(token);
    expect(seen).toEqual(answers);
  });
});

describe('quota', () => {
  // Two copies cost one in total: 900001 is paid and takes one, 900002 is free and takes none. The
  // copy leaves its source free, so 900002 can be upgraded afterwards, for the second charge.
  it('a paid copy and an upgrade each take one; without quota both are refused', async () => {
    const before = await quota();
    const copied = await call('POST', '/applet/order/copy', {
      token: DEMO_TOKEN,
      orderId: '900001',
      withPhoto: '1',
    });
    expect(copied.status).toBe(200);
    expect(
      await call('POST', '/applet/order/copy', { token: DEMO_TOKEN, orderId: '900002', withPhoto: '0' }),
    ).toMatchObject({
      status: 200,
    });
    expect(await quota()).toBe(before - 1);
    expect(
      (await call('POST', '/api/v1/morvek/order/upgrade', { token: DEMO_TOKEN, orderId: '900002' })).status,
    ).toBe(200);
    expect(await quota()).toBe(before - 2);

    // With the quota at 0 the paid copy must fail. The upgrade is tried on 900006, which the seed
    // makes free (6 % 3 = 0); a paid gallery would be refused for being paid already, whatever the
    // quota.
    await control('store', { path: 'users.10001.setMeal.num', value: 0 });
    expect(
      (await call('POST', '/applet/order/copy', { token: DEMO_TOKEN, orderId: '900001', withPhoto: '0' }))
        .status,
    ).toBe(10030);
    expect(
      (await call('POST', '/api/v1/morvek/order/upgrade', { token: DEMO_TOKEN, orderId: '900006' })).status,
    ).toBe(10030);
    // 45 and the two copies that succeeded; upgrades and refused calls add no gallery.
    expect((await search({ pageSize: '50' })).data.pagination.count).toBe(47);
  });

  it('the creator deletes his gallery; the other creator cannot', async () => {
    // Without this entry the other creator's call would fail for its token, before the right on
    // the gallery is looked at.
    await control('store', { path: `tokens.${OTHER_TOKEN}`, value: '10002' });
    expect((await call('DELETE', '/api/v1/morvek/order/900004', { token: OTHER_TOKEN })).status).toBe(10403);
    expect((await call('DELETE', '/api/v1/morvek/order/900004', { token: DEMO_TOKEN })).status).toBe(200);
    expect((await search({ pageSize: '50' })).data.pagination.count).toBe(44);
  });
});
