// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';
import { DETAIL_SETTING_DEFAULTS } from './galleryDetail';
import { ORDER_SETTING_DEFAULTS } from './orderSettings';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

/**
 * Reads as the demo user, who created 900001, so no test here is refused for a missing right on
 * it.
 */
const detail = async (orderId = '900001') =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data;
const orderSettings = async () =>
  (await call('POST', '/applet/order/get-order-setting', { token: DEMO_TOKEN, orderId: '900001' })).data;
/**
 * The gallery is fixed to 900001 unless the fields name another; the token can be swapped to write
 * as someone else.
 */
const write = (fields: Record<string, string>, token = DEMO_TOKEN) =>
  call('POST', '/applet/order/orderSetting', { token, orderId: '900001', ...fields });
/**
 * Reads the saved store instead of an endpoint, so a refused write is noticed even if it left
 * something that no answer shows.
 */
const storedGallery = async () =>
  (await savedStore(currentServer())).galleries.find((gallery) => gallery.orderId === '900001');

describe('the detail’s settings', () => {
  it('answers every settings field, at its default until the gallery stores another', async () => {
    const answer = await detail();
    // Compares the keys with the route's own defaults, so a field added there must also appear in
    // the answer. The values below are spelled out, so a changed default fails here.
    expect(Object.keys(answer)).toEqual(expect.arrayContaining(Object.keys(DETAIL_SETTING_DEFAULTS)));
    expect(answer).toMatchObject({
      webTitle: '春季新品发布会',
      place: '上海国际会议中心',
      endTime: '2025-03-20 18:00',
      subtitle: '',
      themeVisible: 1,
      actImg: '[]',
      layoutType: 1,
      sortType: 'desc',
      sortField: 'createDateTime',
      language: 'zh-cn',
      isOpenPv: 2,
      pvType: 1,
      pv: 0,
      ocr: 0,
      viewType: 0,
      singlePrice: 0,
    });
    // As a settings route of another area stores them: on the gallery, under the detail's name.
    await control('store', { path: 'galleries.0.layoutType', value: 3 });
    // Index 0 is gallery 900001. Before this, webTitle answered the gallery's title; once stored
    // it goes its own way, and `title` keeps the old text.
    await control('store', { path: 'galleries.0.webTitle', value: '发布会直播' });
    expect(await detail()).toMatchObject({ layoutType: 3, webTitle: '发布会直播', title: '春季新品发布会' });
  });

  // The list and the detail give the same state in two forms: the list's word close, noPwd or pwd
  // is the number 0, 1 or 2 in the detail.
  it.each([
    ['900001', 'close', 0],
    ['900002', 'noPwd', 1],
    ['900003', 'pwd', 2],
  ])(
    'gallery %s, whose list shows review %s, answers the review status %i',
    async (orderId, _list, status) => {
      expect((await detail(orderId)).controlStatus).toBe(status);
    },
  );
});

describe('order settings', () => {
  // Two writes in a row show that a later one keeps what an earlier one stored: batchDownload and
  // showBrand survive the write of canReward. Values come back as the texts that were sent.
  it('stores each field sent and reads it back; the others stay at their defaults', async () => {
    expect(await orderSettings()).toEqual(ORDER_SETTING_DEFAULTS);
    expect((await write({ batchDownload: '-1', showBrand: '1' })).status).toBe(200);
    expect((await write({ canReward: '0' })).status).toBe(200);
    expect(await orderSettings()).toEqual({
      ...ORDER_SETTING_DEFAULTS,
      batchDownload: '-1',
      showBrand: '1',
      canReward: '0',
    });
    // The detail is another record: its fields are not order settings.
    expect(await detail()).not.toHaveProperty('batchDownload');
  });

  // The first two rows pair a refused field with an acceptable one, sent first. A route that
  // stored fields while still checking them would leave batchDownload behind.
  it.each([
    ['an unknown field beside a known one', { batchDownload: '-1', layoutType: '3' }, DEMO_TOKEN, 400],
    [
      'a field the caller may not set beside one he may',
      { batchDownload: '-1', showBrand: '0' },
      'token-20004',
      10403,
    ],
    ['no field at all', {}, DEMO_TOKEN, 400],
  ])('refuses %s and stores nothing', async (_case, fields, token, status) => {
    // A second caller needs four entries: the user, his token, his role on the gallery and the
    // menus of that role. With "functionSwitch" alone he may set batchDownload but not showBrand,
    // hence the 10403.
    await control('store', {
      path: 'users.20004',
      value: { uid: '20004', mobile: '13920004', nickname: 'p' },
    });
    await control('store', { path: 'tokens.token-20004', value: '20004' });
    await control('store', { path: 'galleryRoles.900001.20004', value: { role: 'photographer' } });
    await control('store', { path: 'roleMenus.900001.photographer', value: ['functionSwitch'] });
    // Taken after the setup, so the comparison covers the refused write alone.
    const before = await storedGallery();
    expect(await write(fields, token)).toMatchObject({ status, data: null });
    expect(await storedGallery()).toEqual(before);
    // The stored gallery and the order settings are checked separately, because a write could
    // reach one without the other.
    expect(await orderSettings()).toEqual(ORDER_SETTING_DEFAULTS);
  });
});

describe('the function switches', () => {
  it('are written only with the right "functionSwitch", and "-1" reads back', async () => {
    await control('store', {
      path: 'users.20004',
      value: { uid: '20004', mobile: '13920004', nickname: 'p' },
    });
    await control('store', { path: 'tokens.token-20004', value: '20004' });
    await control('store', { path: 'galleryRoles.900001.20004', value: { role: 'photographer' } });
    // A menu of another kind: it shows that having some right on the gallery is not enough. The
    // next change replaces the list, and the same write by the same caller then passes.
    await control('store', { path: 'roleMenus.900001.photographer', value: ['brand'] });
    expect(await write({ showCameraMan: '-1' }, 'token-20004')).toMatchObject({ status: 10403 });
    await control('store', { path: 'roleMenus.900001.photographer', value: ['functionSwitch'] });
    expect(await write({ showCameraMan: '-1' }, 'token-20004')).toMatchObject({ status: 200 });
    // Read back as the creator, so the switch is stored for the gallery and not for the
    // photographer who wrote it. showCreator, which was not sent, stays at "0".
    expect(await orderSettings()).toMatchObject({ showCameraMan: '-1', showCreator: '0' });
  });
});
