// @vitest-environment node
import { expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { GIFT_LANDING_LINK } from './operationsSeed';

const currentServer = serverPerTest();
const { get, control } = standInCalls(() => currentServer().url);

/**
 * The path is dotted and reaches into the slice, so a test can replace one part of "operations"
 * and leave its other parts alone.
 */
const setStore = (path: string, value: unknown) => control('store', { path, value });

it('a position edited through the store answers its children, and their details by id', async () => {
  // Replaces the whole positions record, so the seeded banners are gone for this test. The
  // activities below are replaced separately, because a position holds just ids and periods.
  await setStore('operations.positions', { 'new-user-gift': [{ id: 'g1', period: 'p1' }] });
  await setStore('operations.activities', { g1: { id: 'g1', name: 'gift' } });
  expect((await get('/api/v1/operational-positions/new-user-gift/activities')).data).toEqual({
    items: [{ activities: [{ children: [{ id: 'g1', period: 'p1' }] }] }],
  });
  // A position that is not stored answers an empty list, not a 404. Unknown ids such as "zz" are
  // likewise dropped from the details, whereas an unknown config key is a 404.
  expect((await get('/api/v1/operational-positions/splash-ad/activities')).data).toEqual({ items: [] });
  expect((await get('/api/v1/operational-positions/activities/detail?ids=g1,zz')).data).toEqual({
    items: [{ id: 'g1', name: 'gift' }],
  });
  // The config values kept their seed.
  expect((await get('/applet/operate/getValueByKey?operateKey=HOME_GRAY_SCALE')).data).toEqual({
    content: { open: false },
  });
  expect((await get('/applet/operate/getValueByKey?operateKey=NOPE')).status).toBe(404);
});

// The seed stores these as "/oss/primary/..." and the route puts the server's origin before a
// `url` that starts with a slash.
it("the seeded gift's pictures are addresses on this server", async () => {
  const { data } = await get('/api/v1/operational-positions/activities/detail?ids=new-user-gift-1');
  const gift = (data as { items: Record<string, { url: string }>[] }).items[0];
  for (const field of ['get-gift-page-bg', 'order-list-modal-tip', 'home-modal-tip'])
    expect(gift[field].url).toBe(`${currentServer().url}/oss/primary/demo/sample.png`);
  // The home entry's picture goes through the storage hosts: a stored path.
  expect(gift['home-contact-btn-tip-weapp'].url).toBe('demo/sample.png');
  // A plain text field, not a record with a `url`, so it passes through unchanged.
  expect(gift['get-gift-weapp-link']).toBe(GIFT_LANDING_LINK);
});
