// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
/**
 * Calls go out as the demo user; `fields` is spread last, so a `token` in it would win.
 */
const post = (path: string, fields: Record<string, string>) =>
  call('POST', path, { token: DEMO_TOKEN, ...fields });
const detail = async (orderId: string) =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data as Record<
    string,
    unknown
  >;
/**
 * The demo user is a photographer on 900045, so this record decides his rights there. It replaces
 * the whole list, and each call takes away what the one before granted.
 */
const photographerWith = (menus: string[]) =>
  control('store', { path: 'roleMenus.900045.photographer', value: menus });

describe('access mode and password', () => {
  // Changes are read back through the detail, so these tests cover both the saving and what the
  // app gets to see. The mode is sent as the text "1" and comes back as the number 1.
  it('answer everyone and no password until saved, then the stored number and text', async () => {
    expect(await detail('900001')).toMatchObject({ viewType: 0, pwd: '' });
    const sent = { orderId: '900001', type: '1', pwd: 'abc123' };
    expect((await post('/applet/order/set-view-type', sent)).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ viewType: 1, pwd: 'abc123' });
    expect((await post('/applet/order/set-pwd', { orderId: '900001', pwd: 'Zz12345678' })).status).toBe(200);
    // `set-pwd` touches the password alone; the mode stays at 1.
    expect(await detail('900001')).toMatchObject({ viewType: 1, pwd: 'Zz12345678' });
  });

  it('a mode other than the password keeps the stored password', async () => {
    await post('/applet/order/set-view-type', { orderId: '900001', type: '1', pwd: 'abc123' });
    // The empty password would fail the 6 to 16 character rule, so the 200 shows it is not even
    // looked at outside mode 1.
    expect(
      (await post('/applet/order/set-view-type', { orderId: '900001', type: '2', pwd: '' })).status,
    ).toBe(200);
    expect(await detail('900001')).toMatchObject({ viewType: 2, pwd: 'abc123' });
  });

  // In order: an unknown mode, five characters where six are the minimum, seven characters of
  // which two are not allowed, and 17 digits where 16 are the maximum.
  it.each([
    ['/applet/order/set-view-type', { type: '3', pwd: '' }],
    ['/applet/order/set-view-type', { type: '1', pwd: 'abc12' }],
    ['/applet/order/set-pwd', { pwd: 'abc12中文' }],
    ['/applet/order/set-pwd', { pwd: '12345678901234567' }],
  ])('%s refuses %j', async (path, fields) => {
    expect((await post(path, { orderId: '900001', ...fields })).status).toBe(400);
    // In the second row the mode itself is valid. It is still not stored, because the password is
    // checked before `viewType` is set.
    expect(await detail('900001')).toMatchObject({ viewType: 0, pwd: '' });
  });

  // Both rows send valid input, so the right alone decides between 10403 and 200.
  it.each([
    ['/applet/order/set-view-type', { type: '0', pwd: '' }],
    ['/applet/order/set-pwd', { pwd: 'abc123' }],
  ])('%s needs the encryptAlbum right', async (path, fields) => {
    // A real right, but the wrong one: holding some other menu must not be enough.
    await photographerWith(['ocr']);
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(10403);
    await photographerWith(['encryptAlbum']);
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(200);
  });
});

describe('number search', () => {
  it('is stored as a number with the ocr right', async () => {
    expect(await detail('900001')).toMatchObject({ ocr: 0 });
    expect((await post('/applet/order/setOcr', { orderId: '900001', ocr: '1' })).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ ocr: 1 });
    expect((await post('/applet/order/setOcr', { orderId: '900001', ocr: '0' })).status).toBe(200);
    expect(await detail('900001')).toMatchObject({ ocr: 0 });
    // The same pair the other way round: `encryptAlbum` does not open the number search switch.
    await photographerWith(['encryptAlbum']);
    expect((await post('/applet/order/setOcr', { orderId: '900045', ocr: '1' })).status).toBe(10403);
    await photographerWith(['ocr']);
    expect((await post('/applet/order/setOcr', { orderId: '900045', ocr: '1' })).status).toBe(200);
  });
});
