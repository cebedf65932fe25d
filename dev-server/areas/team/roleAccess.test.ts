// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MENU_KEYS } from '../../galleries';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

/**
 * `serverPerTest` hands back a function, not a server, so the current one has to be asked for
 * inside a test.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

/**
 * He is a plain photographer on 900001, so what he may do there follows from that gallery's
 * role-menu record.
 */
const PHOTOGRAPHER = 'demo-token-10003';
const menusOf = (token: string, orderId = '900001') =>
  call('GET', '/applet/accessControl/userMenus', { token, orderId });
/**
 * The route takes the record as one form field and parses it itself, hence the stringify. This
 * helper can therefore only send well-formed JSON.
 */
const setRoleMenus = (roleMenus: unknown, token = DEMO_TOKEN, orderId = '900001') =>
  call('POST', '/applet/accessControl/setRoleMenus', {
    token,
    orderId,
    roleMenus: JSON.stringify(roleMenus),
  });
const logOf = (orderId = '900001') =>
  call('GET', '/applet/orderLog/list', { token: DEMO_TOKEN, orderId, page: '0', limit: '20' });

describe('the role access matrix', () => {
  it('offers every settings right in four groups, the pack and share rights too', async () => {
    const { data } = await call('GET', '/applet/accessControl/menus', { token: DEMO_TOKEN });
    expect(data.map((group: any) => group.groupKey)).toEqual([
      'albumBase',
      'albumBeautify',
      'featureFunction',
      'special',
    ]);
    const keys = data.flatMap((group: any) => group.items.map((item: any) => item.key));
    expect(keys).toEqual(expect.arrayContaining(['package', 'shareAlbum', 'addRetoucher']));
    // An offered key outside `MENU_KEYS` could be ticked in the matrix, but `readRoleMenus` would
    // refuse the save with 400.
    expect(keys.every((key: string) => (MENU_KEYS as readonly string[]).includes(key))).toBe(true);
    // Both indexes rest on the order of `MENU_GROUPS`: "special" is the fourth group and
    // `addRetoucher` its second key.
    expect(data[3].items[1]).toEqual({ key: 'addRetoucher', name: '添加修图师' });
  });

  it("a saved record is what the gallery's photographers are granted, and the log tells of it", async () => {
    // Granting `addRetoucher` first proves that its absence further down comes from the save.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['package', 'addRetoucher'] });
    expect((await menusOf(PHOTOGRAPHER)).data.menus).toContain('addRetoucher');
    // `readRoleMenus` picks out the two role lists by name, so `extra` is dropped without an error
    // and the read below does not show it.
    expect((await setRoleMenus({ photographer: ['package'], custom: [], extra: 1 })).status).toBe(200);
    expect(
      (await call('GET', '/applet/accessControl/roleMenus', { token: DEMO_TOKEN, orderId: '900001' })).data,
    ).toEqual({
      photographer: ['package'],
      custom: [],
    });
    expect((await menusOf(PHOTOGRAPHER)).data).toEqual({ role: 'photographer', menus: ['package'] });
    // The record binds the server's own checks too, not just the menu list: without `addRetoucher`
    // the same photographer is refused.
    const add = await call('POST', '/applet/order/add-order-fix', {
      token: PHOTOGRAPHER,
      orderId: '900001',
      fixUid: '10006',
    });
    expect(add.status).toBe(10403);
    const { data: log } = await logOf();
    // The exact one-entry list also shows that neither the control write nor the refused add was
    // logged.
    expect(log.data).toEqual([
      expect.objectContaining({
        user: { nickname: '演示摄影师' },
        content: '修改了摄影师和自定义角色的权限',
      }),
    ]);
    // Ten digits are Unix seconds, sent as a string; milliseconds would have thirteen.
    expect(log.data[0].createTime).toMatch(/^\d{10}$/);
  });

  // Both send a valid, empty record, so the refusal can only come from `ownGallery`, which runs
  // before the record is parsed.
  it.each([
    ['a manager', 'demo-token-10001', '900044', 10403],
    ['a photographer', PHOTOGRAPHER, '900001', 10403],
  ])('%s may not change the record; nothing is logged', async (_who, token, orderId, status) => {
    expect((await setRoleMenus({ photographer: [], custom: [] }, token, orderId)).status).toBe(status);
    expect((await logOf(orderId)).data.count ?? 0).toBe(0);
  });

  it('refuses a record that is not JSON or names an unknown right', async () => {
    // Called directly because `setRoleMenus` would stringify the broken text into valid JSON.
    expect(
      (
        await call('POST', '/applet/accessControl/setRoleMenus', {
          token: DEMO_TOKEN,
          orderId: '900001',
          roleMenus: '{',
        })
      ).status,
    ).toBe(400);
    // One unknown key refuses the whole record, even though `custom` is fine, and the stored one
    // stays as it was.
    expect((await setRoleMenus({ photographer: ['root'], custom: [] })).status).toBe(400);
    expect((await logOf()).data.count).toBe(0);
  });

  // No orderId is sent: the default belongs to the caller's uid. The demo user starts with
  // `package` for both roles, so `browse` can only come from this save.
  it("keeps the caller's default for new galleries", async () => {
    expect(
      (
        await call('POST', '/applet/accessControl/setRoleDefault', {
          token: DEMO_TOKEN,
          roleMenus: JSON.stringify({ photographer: ['browse'], custom: ['package'] }),
        })
      ).status,
    ).toBe(200);
    expect((await call('GET', '/applet/accessControl/getRoleDefault', { token: DEMO_TOKEN })).data).toEqual({
      photographer: ['browse'],
      custom: ['package'],
    });
  });
});
