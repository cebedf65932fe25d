// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

/**
 * Checks that the settings pages' writes reach the places later reads answer from, and that bad
 * values or missing rights are refused. A test saves through the base information or display
 * endpoints, then reads back through the gallery detail or, for the music, through the order
 * setting. Requests carry their values as text, while the reads answer flags and counts as
 * numbers, so the expected values differ in type from the sent ones.
 */
const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);

const detail = async (orderId = '900001') =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data;
/**
 * Picks the three music fields out of the larger order setting, so that the tests can compare them
 * exactly with toEqual.
 */
const music = async (orderId = '900001') => {
  const { bgmEtag, bgmName, bgmSize } = (
    await call('POST', '/applet/order/get-order-setting', { token: DEMO_TOKEN, orderId })
  ).data;
  return { bgmEtag, bgmName, bgmSize };
};
const BASE = {
  webTitle: '页面',
  title: '主题',
  endTime: '明天',
  place: '上海',
  subTitle: '副',
  themeVisible: 'false',
};
const saveBase = (fields: Record<string, string>, orderId = '900001') =>
  call('PATCH', `/api/v1/morvek/order/${orderId}/setting/basic/info`, { token: DEMO_TOKEN, ...fields });

describe('base information', () => {
  it('stores the texts and the theme on the gallery and the music on its order setting', async () => {
    // Some values change on the way: subTitle is sent but subtitle is answered, the theme flag
    // 'false' becomes 0, and the size '2048' becomes the number 2048.
    const saved = await saveBase({ ...BASE, bgmEtag: 'audio/a.mp3', bgmName: 'a.mp3', bgmSize: '2048' });
    expect(saved.status).toBe(200);
    expect(await detail()).toMatchObject({
      webTitle: '页面',
      title: '主题',
      endTime: '明天',
      place: '上海',
      subtitle: '副',
      themeVisible: 0,
    });
    expect(await music()).toEqual({ bgmEtag: 'audio/a.mp3', bgmName: 'a.mp3', bgmSize: 2048 });

    // This save leaves the music fields out, and that clears them to '', '' and 0. A caller that
    // wants to keep the music must send it again with each save.
    await saveBase({ ...BASE, themeVisible: 'true' });
    expect((await detail()).themeVisible).toBe(1);
    expect(await music()).toEqual({ bgmEtag: '', bgmName: '', bgmSize: 0 });
  });

  it.each([
    ['an empty page title', { ...BASE, webTitle: '' }],
    ['a theme flag that is no boolean', { ...BASE, themeVisible: '0' }],
    ['a title over 100 characters', { ...BASE, title: 'x'.repeat(101) }],
  ])('refuses %s', async (_case, fields) => {
    expect((await saveBase(fields)).status).toBe(400);
    // The first two rows carry a valid title next to the bad field, so finding it in the detail
    // would mean a refused save had stored part of its values.
    expect((await detail()).title).not.toBe('主题');
  });

  it('needs the "activityInfo" right', async () => {
    await control('store', { path: 'roleMenus.900045.photographer', value: ['browse'] });
    expect((await saveBase(BASE, '900045')).status).toBe(10403);
    await control('store', { path: 'roleMenus.900045.photographer', value: ['activityInfo'] });
    expect((await saveBase(BASE, '900045')).status).toBe(200);
  });
});

describe('display settings', () => {
  const post = (path: string, fields: Record<string, string>, orderId = '900001') =>
    call('POST', `/applet/v2/order/${path}`, { token: DEMO_TOKEN, orderId, ...fields });

  it('stores each part on the gallery, where the detail answers it', async () => {
    // The two set-pv calls run in this order on purpose: type 1 stores its number as pv (1234),
    // and type 2 stores number and hour as pvAutoInfo (20 and 12). The final detail holds both, so
    // the second call must leave pv alone while it replaces isOpenPv and pvType.
    for (const [path, fields] of [
      ['setLayoutType', { layoutType: '0' }],
      ['setSortType', { sortType: 'asc', sortField: 'fname' }],
      ['setLanguage', { language: 'en' }],
      ['set-pv', { isOpenPv: '1', pvType: '1', number: '1234', hour: '12' }],
      ['set-pv', { isOpenPv: '2', pvType: '2', number: '20', hour: '12' }],
    ] as const)
      expect((await post(path, fields)).status).toBe(200);
    expect(await detail()).toMatchObject({
      layoutType: 0,
      sortType: 'asc',
      sortField: 'fname',
      language: 'en',
      isOpenPv: 2,
      pvType: 2,
      pv: 1234,
      pvAutoInfo: { number: 20, hour: 12 },
    });
  });

  // The number rows cover both ways to fail: 'NaN' is text without a numeric value, and 1234567 is
  // too large for type 2, which accepts 20 in the test above.
  it.each([
    ['setLayoutType', { layoutType: '4' }],
    ['setSortType', { sortType: 'asc', sortField: 'size' }],
    ['setLanguage', { language: 'fr' }],
    ['set-pv', { isOpenPv: '1', pvType: '1', number: 'NaN', hour: '12' }],
    ['set-pv', { isOpenPv: '1', pvType: '2', number: '1234567', hour: '12' }],
  ])('refuses %s with %o', async (path, fields) => {
    expect((await post(path, fields)).status).toBe(400);
  });

  it('needs the "browse" right', async () => {
    // The right that opens base information isn't enough here: display settings ask for "browse",
    // so the same call fails with one menu list and passes with the other.
    await control('store', { path: 'roleMenus.900045.photographer', value: ['activityInfo'] });
    expect((await post('setLanguage', { language: 'en' }, '900045')).status).toBe(10403);
    await control('store', { path: 'roleMenus.900045.photographer', value: ['browse'] });
    expect((await post('setLanguage', { language: 'en' }, '900045')).status).toBe(200);
  });
});
