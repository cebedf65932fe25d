// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

/**
 * Reads the skin through the gallery detail, so the tests check what was stored and not just the
 * write's answer.
 */
const skinOf = async (orderId = '900001') =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data.skin;
const setSkin = (materialId: string, orderId = '900001') =>
  call('PATCH', `/api/v1/morvek/order/${orderId}/setting/beauty/skin`, { token: DEMO_TOKEN, materialId });

describe('the gallery skin', () => {
  it('starts at 0 and takes the skin number of the applied material', async () => {
    expect(await skinOf()).toBe(0);
    expect((await setSkin('skin-plain-7')).status).toBe(200);
    // The number comes from the catalogue entry's skin id, not from the request, which names the
    // material.
    expect(await skinOf()).toBe(7);
  });

  // The first two rows fail on the gallery, the last two on the material: one is not a skin, the
  // other gives no usable number.
  it.each([
    ['a photographer without the skin right', 'skin-plain-3', '900045', 10403],
    ['an unknown gallery', 'skin-plain-3', '999999', 10404],
    ['a material of no skin', 'bc-portrait-1', '900001', 400],
    ['a skin without a number', 'skin-plain-x', '900001', 400],
  ])('refuses %s', async (_case, materialId, orderId, status) => {
    expect((await setSkin(materialId, orderId)).status).toBe(status);
    expect(await skinOf()).toBe(0);
  });

  it('lets a member with the skin right set it', async () => {
    // Gives the role the right that the first refusal row lacks on this same gallery.
    await control('store', { path: 'roleMenus.900045.photographer', value: ['albumSkin'] });
    expect((await setSkin('skin-plain-3', '900045')).status).toBe(200);
    expect(await skinOf('900045')).toBe(3);
  });
});
