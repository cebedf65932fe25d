// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';
import { MENU_KEYS } from '../../galleries';

/**
 * Checks the settings endpoints of a gallery over HTTP: the rights menus, the AI retouch state and
 * the activity details. A test first arranges roles, menus or states by writing a value at a
 * dotted store path through the control call, then sends its requests and compares the envelope's
 * status or data. The server address is handed over as a function because a new server starts for
 * each test, so the address can't be read once at load time.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
const MENUS = '/applet/accessControl/userMenus';
const aiConfig = (orderId: string, token = DEMO_TOKEN) =>
  call('GET', `/api/v1/morvek/order/${orderId}/config/ai`, { token });

describe('the settings home asks the rights with a POST', () => {
  it.each([
    ['a creator', '900001', { role: 'creator', menus: [...MENU_KEYS] }],
    ['a manager', '900044', { role: 'manager', menus: [...MENU_KEYS] }],
    ['a photographer with browse', '900045', { role: 'photographer', menus: ['browse'] }],
  ])('%s gets what the GET answers', async (_who, orderId, rights) => {
    // Written for all three rows but it matters to gallery 900045 alone, whose photographer menus
    // become just "browse". It has to come before both reads, or they would answer the seeded
    // menus.
    await control('store', { path: 'roleMenus.900045.photographer', value: ['browse'] });
    const posted = await call('POST', MENUS, { token: DEMO_TOKEN, orderId });
    const got = await call('GET', MENUS, { token: DEMO_TOKEN, orderId });
    expect(posted.data).toEqual(rights);
    // Compares the whole envelopes, so POST and GET must agree on more than the rights.
    expect(posted).toEqual(got);
  });

  it('refuses a gallery without a place on it, and a missing token', async () => {
    // With an empty role map the demo user has no role left on 900045, which gives 10403. The
    // missing token is tried on 900001, where he is the creator, so 10001 can't come from a lack
    // of rights.
    await control('store', { path: 'galleryRoles.900045', value: {} });
    expect((await call('POST', MENUS, { token: DEMO_TOKEN, orderId: '900045' })).status).toBe(10403);
    expect((await call('POST', MENUS, { orderId: '900001' })).status).toBe(10001);
  });
});

describe('the AI retouch state of a gallery', () => {
  it('answers the seeded, the default and a stored state', async () => {
    expect((await aiConfig('900002')).data).toEqual({
      status: 'processing',
      usedAiFixCount: 12,
      totalAiFixCount: 100,
    });
    expect((await aiConfig('900001')).data).toEqual({
      status: 'notReady',
      usedAiFixCount: 0,
      totalAiFixCount: 0,
    });
    const paused = { status: 'paused', usedAiFixCount: 2, totalAiFixCount: 5 };
    await control('store', { path: 'aiConfigs.900001', value: paused });
    expect((await aiConfig('900001')).data).toEqual(paused);
  });

  it('needs a place on the gallery', async () => {
    await control('store', { path: 'galleryRoles.900045', value: {} });
    expect((await aiConfig('900045')).status).toBe(10403);
    // An unknown gallery answers 10404, which keeps it apart from an existing one where the user
    // has no place.
    expect((await aiConfig('999999')).status).toBe(10404);
  });
});

describe('the activity details of a gallery', () => {
  const SAVE = '/applet/order/update-order-act';
  const detail = async (orderId: string) =>
    (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data as Record<
      string,
      unknown
    >;

  it('stores what was sent, which the detail answers; a field left out stays', async () => {
    // The image list travels as JSON text and comes back as that same string, not as an array.
    const sent = { actTitle: '开幕式', actBtnTitle: '活动流程', actInfo: '九点签到', actImg: '["k2","k1"]' };
    expect((await call('POST', SAVE, { token: DEMO_TOKEN, orderId: '900001', ...sent })).status).toBe(200);
    expect(await detail('900001')).toMatchObject(sent);
    // Sends one field alone; the three texts of the first save must survive, hence the spread of
    // what was sent with just the images replaced.
    await call('POST', SAVE, { token: DEMO_TOKEN, orderId: '900001', actImg: '[]' });
    expect(await detail('900001')).toMatchObject({ ...sent, actImg: '[]' });
  });

  it.each([
    ['a photographer without the right', ['browse'], 10403],
    ['a photographer with it', ['activityDetail'], 200],
  ])('%s: %i', async (_who, menus, status) => {
    await control('store', { path: 'roleMenus.900045.photographer', value: menus });
    const answer = await call('POST', SAVE, { token: DEMO_TOKEN, orderId: '900045', actTitle: '标题' });
    expect(answer.status).toBe(status);
  });
});
