// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from './serverPerTest';
import { standInCalls } from './standInCalls';
import { DEMO_TOKEN } from './testSupport';

/**
 * Both helpers get functions, not values: the address is looked up when a call is made, since no
 * server need exist while the module loads.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

const ORDER_ID = '900001';
/**
 * The middle 16 of the MD5 digest's 32 hex digits, positions 8 to 23.
 */
const ETAG = createHash('md5').update('a cover').digest('hex').slice(8, 24);

/**
 * Callers by name: his role on the gallery, the menus the gallery's role-menu record gives that role
 * (one record per role, so each photographer is seated alone) and, for the last, what became of him.
 */
const TEAM = {
  manager: { role: 'manager', menus: [] },
  browse: { role: 'photographer', menus: ['browse'] },
  package: { role: 'custom', menus: ['package'] },
  functionSwitch: { role: 'photographer', menus: ['functionSwitch'] },
  deleted: { role: 'manager', menus: [] },
};
/**
 * The key type ties this map to `TEAM`: a caller added there without a uid here does not compile.
 */
const MEMBER_UIDS: Record<keyof typeof TEAM, string> = {
  manager: '20001',
  browse: '20002',
  package: '20003',
  functionSwitch: '20004',
  deleted: '20005',
};
const STRANGER_UID = '20009';
const tokenOf = (uid: string) => `token-${uid}`;

/** The gallery's role-menu record as the caller holding `token` needs it. */
async function grantMenusOf(token: string) {
  // Works back from the token to the caller's name. The creator, the stranger and the empty token
  // match no member, and a manager needs no record because `roleOn` grants him all of `MENU_KEYS`.
  const name = (Object.keys(TEAM) as (keyof typeof TEAM)[]).find(
    (key) => tokenOf(MEMBER_UIDS[key]) === token,
  );
  if (!name || TEAM[name].role === 'manager') return;
  await control('store', { path: `roleMenus.${ORDER_ID}.${TEAM[name].role}`, value: TEAM[name].menus });
}

async function seatTeam() {
  // The stranger gets an account and a token but no seat, so he is refused for his rights (10403)
  // and not for his login (10001).
  const uids = [...Object.values(MEMBER_UIDS), STRANGER_UID];
  for (const uid of uids) {
    await control('store', { path: `users.${uid}`, value: { uid, mobile: `139${uid}`, nickname: uid } });
    await control('store', { path: `tokens.${tokenOf(uid)}`, value: uid });
  }
  // Turns names into uids and drops the menus, giving `{ '20001': { role: 'manager' }, … }`, the
  // uid -> role shape of `GalleryTeams`.
  const team = Object.fromEntries(
    Object.entries(TEAM).map(([name, { role }]) => [MEMBER_UIDS[name as keyof typeof TEAM], { role }]),
  );
  await control('store', { path: `galleryRoles.${ORDER_ID}`, value: team });
  // A manager whose account is gone: his tokens went with it.
  await call('POST', '/applet/v2/user/cancel', { token: tokenOf(MEMBER_UIDS.deleted) });
}

/**
 * The order counts: `Object.values` runs these as declared, and each status list in the table is
 * matched to them by position.
 */
const ACTIONS = {
  detail: (token: string) => call('GET', '/applet/v2/order/detail', { token, orderId: ORDER_ID }),
  // The download switch of the function-switch page.
  switchWrite: (token: string) =>
    call('POST', '/applet/order/orderSetting', { token, orderId: ORDER_ID, batchDownload: '-1' }),
  // Same route as the switch write with another field, so the "functionSwitch" row, which passes
  // one and fails the other, shows that the right needed depends on the field sent.
  brandWrite: (token: string) =>
    call('POST', '/applet/order/orderSetting', { token, orderId: ORDER_ID, showBrand: '0' }),
  uploadToken: (token: string) =>
    call('GET', '/api/v1/morvek/oss/album/setting/pic/uploadToken', { token, orderId: ORDER_ID, etag: ETAG }),
};

/**
 * Envelope statuses, not HTTP ones. They are written out here, so changing the constants in
 * `galleries.ts` or `envelope.ts` makes these tests fail.
 */
const OK = 200;
const NO_RIGHT = 10403;
const NO_LOGIN = 10001;

describe('rights on a gallery', () => {
  beforeEach(seatTeam);

  it.each([
    ['the creator', DEMO_TOKEN, [OK, OK, OK, OK]],
    ['a manager with no menus', tokenOf(MEMBER_UIDS.manager), [OK, OK, OK, OK]],
    ['a photographer with ["browse"]', tokenOf(MEMBER_UIDS.browse), [OK, NO_RIGHT, NO_RIGHT, OK]],
    ['a photographer with ["package"]', tokenOf(MEMBER_UIDS.package), [OK, NO_RIGHT, NO_RIGHT, OK]],
    ['a photographer with ["functionSwitch"]', tokenOf(MEMBER_UIDS.functionSwitch), [OK, OK, NO_RIGHT, OK]],
    ['a stranger', tokenOf(STRANGER_UID), [NO_RIGHT, NO_RIGHT, NO_RIGHT, NO_RIGHT]],
    ['no token', '', [NO_LOGIN, NO_LOGIN, NO_LOGIN, NO_LOGIN]],
    ['a deleted manager', tokenOf(MEMBER_UIDS.deleted), [NO_LOGIN, NO_LOGIN, NO_LOGIN, NO_LOGIN]],
  ])('%s: detail, switch write, brand write, upload token', async (_caller, token, statuses) => {
    await grantMenusOf(token);
    // Taken after the menus are granted and before the first action, so a later difference can
    // come only from the four calls.
    const before = (await savedStore(currentServer())).galleries.find((item) => item.orderId === ORDER_ID)!;
    const answers = [];
    for (const action of Object.values(ACTIONS)) answers.push(await action(token));
    expect(answers.map((answer) => answer.status)).toEqual(statuses);
    // A refusal carries nothing of the gallery.
    for (const answer of answers.filter(({ status }) => status !== OK)) expect(answer.data).toBeNull();

    // Compares the whole record, so a refused write that still changed something fails. For
    // "functionSwitch" the statuses are OK, OK, NO_RIGHT, OK: `batchDownload` must become '-1'
    // while `showBrand` keeps its earlier value.
    const expected = { ...before };
    if (statuses[1] === OK) expected.batchDownload = '-1';
    if (statuses[2] === OK) expected.showBrand = '0';
    const after = (await savedStore(currentServer())).galleries.find((item) => item.orderId === ORDER_ID);
    expect(after).toEqual(expected);
  });
});
