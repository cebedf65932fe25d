// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverPerTest } from '../../serverPerTest';
import { standInCalls } from '../../standInCalls';
import { DEMO_TOKEN } from '../../testSupport';

const currentServer = serverPerTest();
/**
 * The callback delays reading the address until a request is made.
 */
const { call, control } = standInCalls(() => currentServer().url);
/**
 * A second user's token, for showing that one user's entries stay out of another's lists.
 */
const OTHER_TOKEN = 'demo-token-10003';

/**
 * The cast covers both kinds of list: `isCollect` is optional because collected entries carry no
 * such flag.
 */
const list = async (path: string, query: Record<string, string> = {}, token = DEMO_TOKEN) =>
  (await call('GET', path, { token, ...query })).data.list as {
    id: number;
    img: string;
    isCollect?: number;
  }[];
const post = (path: string, fields: Record<string, string>, token = DEMO_TOKEN) =>
  call('POST', path, { token, ...fields });
/**
 * Reduces entries to their pictures, so order can be compared without knowing the ids.
 */
const imgs = (entries: { img: string }[]) => entries.map(({ img }) => img);

describe('the loading-image library', () => {
  it('keeps the history and the collected pictures of the caller only, newest first', async () => {
    await post('/applet/loading-img/add-history', { imgUrl: 'user/10001/a.png' });
    await post('/applet/loading-img/add-history', { imgUrl: 'user/10001/b.png' });
    // The later addition, b, stands first.
    expect(imgs(await list('/applet/loading-img/history-list'))).toEqual([
      'user/10001/b.png',
      'user/10001/a.png',
    ]);
    expect(await list('/applet/loading-img/history-list', {}, OTHER_TOKEN)).toEqual([]);

    await post('/applet/loading-img/add', { eTag: 'user/10001/a.png' });
    // Kept for the end of the test, where the first entry, b, is deleted by the id read here.
    const history = await list('/applet/loading-img/history-list');
    // The order is b, a, so collecting a sets the second flag and leaves the first at 0.
    expect(history.map(({ isCollect }) => isCollect)).toEqual([0, 1]);
    const [collected] = await list('/applet/loading-img/list');
    expect(collected!.img).toBe('user/10001/a.png');

    // Uncollecting from the Collect tab goes by the entry's id and clears the history's flag.
    await post('/applet/loading-img/delete', { loadId: String(collected!.id) });
    expect(await list('/applet/loading-img/list')).toEqual([]);
    expect((await list('/applet/loading-img/history-list')).map(({ isCollect }) => isCollect)).toEqual([
      0, 0,
    ]);

    // Here the collected picture is removed by its key, the other way beside deleting by entry id.
    await post('/applet/loading-img/add', { eTag: 'user/10001/b.png' });
    await post('/applet/loading-img/cancel-collect', { eTag: 'user/10001/b.png' });
    expect(await list('/applet/loading-img/list')).toEqual([]);

    // Deleting b's history entry must leave a's in place.
    await post('/applet/loading-img/delete-history', { loadId: String(history[0]!.id) });
    expect(imgs(await list('/applet/loading-img/history-list'))).toEqual(['user/10001/a.png']);
  });

  // The rows cover an absent field, an empty key, an id that is no number, and an empty id, which
  // Number turns into 0 and the check for a positive id refuses.
  it.each([
    ['/applet/loading-img/add-history', {}],
    ['/applet/loading-img/add', { eTag: '' }],
    ['/applet/loading-img/delete', { loadId: 'x' }],
    ['/applet/share-img/delete-history', { shareId: '' }],
  ])('%s refuses a missing or bad field', async (path, fields) => {
    expect((await post(path, fields)).status).toBe(400);
  });
});

describe('the share-image library', () => {
  it('answers `limit` entries; collecting, uncollecting and deleting go by picture and id', async () => {
    // Each addition is awaited before the next, which fixes the order: s2 is newest and s0 oldest.
    for (let n = 0; n < 3; n += 1)
      await post('/applet/share-img/add-history', { eTag: `user/10001/s${n}.png` });
    expect(imgs(await list('/applet/share-img/list-history', { limit: '2' }))).toEqual([
      'user/10001/s2.png',
      'user/10001/s1.png',
    ]);
    await post('/applet/share-img/add', { eTag: 'user/10001/s1.png' });
    // Without `limit` all three entries come back; the flag sits on s1, the middle one of s2, s1,
    // s0.
    expect((await list('/applet/share-img/list-history')).map(({ isCollect }) => isCollect)).toEqual([
      0, 1, 0,
    ]);
    // A limit above the length of the list answers the whole list, here one entry.
    expect(imgs(await list('/applet/share-img/list', { limit: '50' }))).toEqual(['user/10001/s1.png']);
    await post('/applet/share-img/cancel-collect', { eTag: 'user/10001/s1.png' });
    expect(await list('/applet/share-img/list')).toEqual([]);
    // The newest entry is s2, so removing it leaves s1 and s0 in their old order.
    const [newest] = await list('/applet/share-img/list-history');
    await post('/applet/share-img/delete-history', { shareId: String(newest!.id) });
    expect(imgs(await list('/applet/share-img/list-history'))).toEqual([
      'user/10001/s1.png',
      'user/10001/s0.png',
    ]);
  });
});

const detail = async (orderId = '900001') =>
  (await call('GET', '/applet/v2/order/detail', { token: DEMO_TOKEN, orderId })).data;

describe('the loading image and the share card of a gallery', () => {
  it('are stored on the gallery and read back by its detail', async () => {
    // Before any write these fields are answered as empty texts, not left out.
    expect(await detail()).toMatchObject({ loadImg: '', loadImgRgb: '', shareTitle: '', shareLogo: '' });
    await post('/applet/order/set-load-img', {
      orderId: '900001',
      imgUrl: '/album/1.png',
      loadImgRgb: '0,128,255',
    });
    // The empty `shareInfo` is sent on purpose: it is accepted and read back as an empty text.
    await post('/applet/order/add-share-info', {
      orderId: '900001',
      shareTitle: '标题',
      shareInfo: '',
      shareLogo: '/album/2.png',
    });
    expect(await detail()).toMatchObject({
      loadImg: '/album/1.png',
      loadImgRgb: '0,128,255',
      shareTitle: '标题',
      shareInfo: '',
      shareLogo: '/album/2.png',
    });
  });

  // Each row pairs a write with the one right that must open it.
  it.each([
    ['/applet/order/set-load-img', 'loadingImg', { imgUrl: '/a.png', loadImgRgb: '1,2,3' }],
    ['/applet/order/add-share-info', 'wechatShare', { shareTitle: 't', shareInfo: '', shareLogo: '/a.png' }],
  ])('%s needs the right "%s"', async (path, right, fields) => {
    // The fields are valid, so the refusals come from the gallery lookup: first a gallery where
    // the caller lacks the right, then one that does not exist.
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(10403);
    expect((await post(path, { orderId: '999999', ...fields })).status).toBe(10404);
    // The list holds just the right under test, so the success that follows cannot come from
    // another right.
    await control('store', { path: 'roleMenus.900045.photographer', value: [right] });
    expect((await post(path, { orderId: '900045', ...fields })).status).toBe(200);
  });
});

it('gives the default loading and share pictures their own objects', async () => {
  const { content } = (
    await call('GET', '/applet/operate/getValueByKey', {
      token: DEMO_TOKEN,
      operateKey: 'GALLERY_DEFAULT_SETTING',
    })
  ).data;
  // A set drops duplicates, so any two equal pictures would bring its size below 3.
  expect(new Set([content.loadIcon, content.share, content.banner]).size).toBe(3);
});
