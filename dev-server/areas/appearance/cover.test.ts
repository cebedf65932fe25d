// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

/**
 * The server is asked for through a function, so its address is read when a call needs it and not
 * while this module loads.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
const COVER = '/api/v1/morvek/order/900001/setting/beauty/cover';

const detail = async (orderId = '900001') =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data;
const write = (path: string, fields: Record<string, string>, orderId = '900001') =>
  call('POST', path, { token: DEMO_TOKEN, orderId, ...fields });
/**
 * `banner` picks the slot, "2" for the cover and "3" for its poster; `size` is a fixed run of
 * digits that passes the route's check.
 */
const register = (etag: string, banner: string) =>
  write('/applet/photo/add-order-photo', { etag, banner, size: '10000' });
const cover = async () => (await call('GET', COVER, { token: DEMO_TOKEN })).data;

describe('the cover', () => {
  it('stores switch, style and entry on the detail, numbers as numbers', async () => {
    // These starting values are also what the refusal cases below expect to find unchanged.
    expect(await detail()).toMatchObject({ showImg: 'CLOSE', coverStatus: 0, openType: 0 });
    await write('/applet/order/set-show-img', { status: 'OPEN' });
    await write('/applet/order/set-cover-status', { type: '2' });
    await write('/applet/order/set-open-type', { openType: '1' });
    expect(await detail()).toMatchObject({ showImg: 'OPEN', coverStatus: 2, openType: 1 });
  });

  it('answers the latest registrations on the gallery hosts; a picture cover drops the poster', async () => {
    expect((await cover()).videoPoster).toBeNull();
    // One key comes without a leading slash and the next with one; both must read back with
    // exactly one, since the route strips it on writing and puts it back on reading.
    await register('album/900001/poster.jpg', '3');
    await register('/album/900001/cover.mp4', '2');
    const video = await cover();
    expect(video.cover).toMatchObject({ path: '/album/900001/cover.mp4', sign: '' });
    expect(video.cover.primary).toMatch(/^http/);
    expect(video.videoPoster).toMatchObject({ path: '/album/900001/poster.jpg' });
    // The ending .png is not a video ending, so this registration also removes the poster stored
    // above.
    await register('album/900001/own.png', '2');
    expect(await cover()).toMatchObject({ cover: { path: '/album/900001/own.png' }, videoPoster: null });
  });

  // The 10403 and 10404 rows send valid fields and fail at the gallery lookup; the 400 rows use a
  // gallery the caller may change, so the field check is what refuses them.
  it.each([
    [
      'a photographer without the cover right',
      '900045',
      '/applet/order/set-show-img',
      { status: 'OPEN' },
      10403,
    ],
    ['an unknown gallery', '999999', '/applet/order/set-cover-status', { type: '1' }, 10404],
    ['a style that is none', '900001', '/applet/order/set-cover-status', { type: '4' }, 400],
    ['an entry that is none', '900001', '/applet/order/set-open-type', { openType: '2' }, 400],
    ['a status that is none', '900001', '/applet/order/set-show-img', { status: 'on' }, 400],
    [
      'a registration without size',
      '900001',
      '/applet/photo/add-order-photo',
      { etag: 'a.png', banner: '2' },
      400,
    ],
  ])('refuses %s', async (_case, orderId, path, fields, status) => {
    expect((await write(path, fields, orderId)).status).toBe(status);
    // This reads 900001 whichever gallery the row wrote to.
    expect(await detail()).toMatchObject({ showImg: 'CLOSE', coverStatus: 0, openType: 0 });
  });

  it('lets a member with the cover right set it', async () => {
    // The right is put straight into the store; without it the same gallery answers 10403, as in
    // the first row above. Style 5 is accepted although 4 is not.
    await control('store', { path: 'roleMenus.900045.photographer', value: ['albumCover'] });
    expect((await write('/applet/order/set-cover-status', { type: '5' }, '900045')).status).toBe(200);
    expect((await detail('900045')).coverStatus).toBe(5);
  });
});
