// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { savedStore, serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
const { call, control } = standInCalls(() => currentServer().url);
const LIST = (orderId: string) => `/api/v1/morvek/order/${orderId}/setting/beauty/banners`;

const banners = async (orderId = '900001') =>
  (await call('GET', LIST(orderId), { token: DEMO_TOKEN })).data.banners as Record<string, unknown>[];
const save = (list: unknown, orderId = '900001') =>
  call('POST', '/applet/v2/order/saveBanners', {
    token: DEMO_TOKEN,
    orderId,
    banners: typeof list === 'string' ? list : JSON.stringify(list),
  });
const banner = (fields: Record<string, unknown> = {}) => ({
  id: '',
  type: 'photo',
  etag: 'album/900001/b.png',
  cover: '',
  sort: 1,
  width: 800,
  height: 400,
  length: 0,
  status: '',
  ...fields,
});
const seed = (list: Record<string, unknown>[], lastId = 9) =>
  control('store', { path: 'galleryBanners', value: { byOrder: { '900001': list }, lastId } });
const stored = (id: number, sort: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'photo',
  etag: `album/900001/${id}.png`,
  cover: '',
  sort,
  width: 800,
  height: 400,
  length: 0,
  ...fields,
});

describe('top banners', () => {
  it('adds under new ids and answers highest sort first, each with its picture on the gallery host', async () => {
    expect(await banners()).toEqual([]);
    const live = banner({ type: 'live', etag: 'https://a.com/s.m3u8', cover: 'album/900001/c.png', sort: 2 });
    expect((await save([live, banner()])).status).toBe(200);
    const [first, second] = await banners();
    const { primary } = currentServer().ossHosts;
    expect(first).toMatchObject({
      id: 1,
      type: 'live',
      sort: 2,
      width: 800,
      coverShowUrl: `${primary}/album/900001/c.png`,
    });
    expect(second).toMatchObject({ id: 2, type: 'photo', coverShowUrl: `${primary}/album/900001/b.png` });
    expect(first).not.toHaveProperty('status');
  });

  it('takes the list as complete: "delete" and a left-out banner go, the rest take the fields sent', async () => {
    await seed([stored(1, 3), stored(2, 2), stored(3, 1)]);
    const sent = [
      banner({
        id: '3',
        sort: 3,
        status: 'normal',
        cover: 'album/900001/new.png',
        type: 'video',
        length: 75,
      }),
      banner({ id: '1', sort: 1, status: 'delete' }),
      banner({ sort: 2 }),
    ];
    expect((await save(sent)).status).toBe(200);
    expect((await banners()).map(({ id, sort, type, length }) => [id, sort, type, length])).toEqual([
      [3, 3, 'video', 75],
      [10, 2, 'photo', 0],
    ]);
  });

  it.each([
    ['no JSON', '[{', 400],
    ['a kind that is none', [banner({ type: 'gif' })], 400],
    ['a live link that is no web link', [banner({ type: 'live', etag: 'javascript:alert(1)' })], 400],
    ['a sort that is no whole number', [banner({ sort: 1.5 })], 400],
    ['a new banner marked normal', [banner({ status: 'normal' })], 400],
    ['an unknown id', [banner({ id: '77', status: 'normal' })], 10404],
    ['one id twice', [banner({ id: '1', status: 'normal' }), banner({ id: '1', status: 'normal' })], 400],
  ])('refuses %s and keeps what is stored', async (_case, list, status) => {
    await seed([stored(1, 1)]);
    expect((await save(list)).status).toBe(status);
    expect((await banners()).map(({ id }) => id)).toEqual([1]);
    expect(((await savedStore(currentServer())) as any).galleryBanners.lastId).toBe(9);
  });

  it('stores the switch as the number the detail answers', async () => {
    const detail = async () =>
      (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId: '900001' })).data
        .showBanner;
    expect(await detail()).toBe(0);
    const set = (showBanner: string) =>
      call('POST', '/applet/order/setShowBanner', { token: DEMO_TOKEN, orderId: '900001', showBanner });
    expect((await set('1')).status).toBe(200);
    expect(await detail()).toBe(1);
    expect((await set('yes')).status).toBe(400);
    expect((await set('0')).status).toBe(200);
    expect(await detail()).toBe(0);
  });

  it('answers the default banner path', async () => {
    const answer = await call('GET', '/applet/photo/get-photos', { token: DEMO_TOKEN, orderId: '900001' });
    expect(answer.data).toEqual({ banner: 'demo/sample.png' });
  });

  it('writes need "topPromotional"; reads a place on the gallery', async () => {
    // On 900045 the demo user is a photographer whose role has packs only.
    expect((await save([banner()], '900045')).status).toBe(10403);
    const set = await call('POST', '/applet/order/setShowBanner', {
      token: DEMO_TOKEN,
      orderId: '900045',
      showBanner: '1',
    });
    expect(set.status).toBe(10403);
    expect((await call('GET', LIST('900045'), { token: DEMO_TOKEN })).status).toBe(200);
    await control('store', { path: 'roleMenus.900045.photographer', value: ['topPromotional'] });
    expect((await save([banner()], '900045')).status).toBe(200);
    expect((await call('GET', LIST('900001'), { token: 'demo-token-10002' })).status).not.toBe(200);
  });
});
