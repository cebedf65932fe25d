/*
 * Checks banner items and the requests around them, from one record up to the HTTP exchange. The
 * first group builds `Banner` objects directly; the second calls the service over a test
 * transport, which is given answers by path and lists what was sent in `transport.sent`.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import { Banner, type BannerRecord } from './banner';
import { fetchBannerList, fetchOrderInfo, updateSaveBanner } from './bannerService';

const transport = requestsPerTest();
/**
 * The envelope around an answer; the service functions work on `data` alone.
 */
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });
const ORDER = '900001';
/**
 * Leaves `status` out and sets `length` to 0, so the constructor's defaults show unless a case
 * overrides them.
 */
const record = (fields: BannerRecord = {}): BannerRecord => ({
  id: 7,
  type: 'video',
  etag: 'album/v.mp4',
  cover: 'album/c.png',
  sort: 2,
  width: 800,
  height: 400,
  length: 0,
  coverShowUrl: 'https://g.test/album/c.png',
  ...fields,
});

describe('a banner item', () => {
  // 75 seconds are one minute and 15 seconds, hence "01:15". An empty id stays empty, because only
  // undefined and null are replaced before the conversion to text.
  it.each([
    ['no status', record(), 'status', 'normal'],
    ['the status "delete"', record({ status: 'delete' }), 'status', 'delete'],
    ['length 0', record({ length: 0 }), 'duration', undefined],
    ['length 75', record({ length: 75 }), 'duration', '01:15'],
    ['the id 12', record({ id: 12 }), 'id', '12'],
    ['an empty id', record({ id: '' }), 'id', ''],
    ['a live type', record({ type: 'live' }), 'typeLabel', '直播'],
    ['a photo type', record({ type: 'photo' }), 'typeLabel', '图片'],
  ])('%s gives %s %j', (_case, raw, field: string, value) => {
    expect(new Banner(raw)[field]).toBe(value);
  });

  // The constructor copies `extra` onto the item, but `toDTO` names its fields one by one, so it
  // goes no further.
  it('sends only its nine fields, the id as text, in order', () => {
    const dto = new Banner(record({ id: 12, typeLabel: 'x', extra: 1 })).toDTO();
    // Comparing the key array pins the order as well as the set of fields.
    expect(Object.keys(dto)).toEqual([
      'id',
      'type',
      'etag',
      'cover',
      'sort',
      'width',
      'height',
      'length',
      'status',
    ]);
    expect(dto).toMatchObject({ id: '12', status: 'normal', cover: 'album/c.png' });
  });
});

describe('the banner service', () => {
  // `URL` resolves "/../" in a path, so an unencoded "1/../x" would show up here as "x".
  const paths = () => transport.sent.map(({ url }) => new URL(url).pathname);

  it.each([
    ['an answer without banners', {}, []],
    ['no answer', null, []],
    [
      'banners in any order',
      { banners: [record({ id: 1, sort: 1 }), record({ id: 3, sort: 5 }), record({ id: 2, sort: 3 })] },
      ['3', '2', '1'],
    ],
  ])('%s gives ids %j, highest sort first', async (_case, answer, ids) => {
    // Sorts 1, 5 and 3 belong to ids 1, 3 and 2, so descending order gives 3, 2, 1.
    transport.answer(`/api/v1/morvek/order/${ORDER}/setting/beauty/banners`, ok(answer));
    expect((await fetchBannerList(ORDER)).map((banner) => banner.id)).toEqual(ids);
  });

  it('puts an id into the list path as one encoded segment, and refuses an empty one unsent', async () => {
    await fetchBannerList('1/../x');
    expect(paths()).toEqual(['/api/v1/morvek/order/1%2F..%2Fx/setting/beauty/banners']);
    await expect(fetchBannerList('')).rejects.toThrow('not a path segment');
    // Still the one request of the first call: the empty id was rejected before anything was sent.
    expect(transport.sent).toHaveLength(1);
  });

  // The flag is compared as a number: "1" becomes 1 and shows banners, while undefined becomes NaN
  // and hides them.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('a detail showBanner of %j shows banners: %s', async (showBanner, shown) => {
    transport.answer('/applet/v2/order/detail', ok({ title: '年会', showBanner }));
    transport.answer(
      `/api/v1/morvek/oss/pub/album/${ORDER}/domain`,
      ok({ primaryDomain: '', failoverDomain: '' }),
    );
    expect(await fetchOrderInfo(ORDER)).toEqual({ title: '年会', showBanner: shown });
  });

  it('saves the whole list as the JSON text of each item’s transfer record', async () => {
    await updateSaveBanner({ orderId: ORDER, banners: [new Banner(record({ id: 12 }))] });
    const { body } = transport.sent[0]!;
    const { orderId, banners } = body as Record<string, string>;
    expect(orderId).toBe(ORDER);
    // The list travels as one string, so it is parsed before comparing. `coverShowUrl` is gone and
    // the missing status has become "normal".
    expect(JSON.parse(banners!)).toEqual([
      {
        id: '12',
        type: 'video',
        etag: 'album/v.mp4',
        cover: 'album/c.png',
        sort: 2,
        width: 800,
        height: 400,
        length: 0,
        status: 'normal',
      },
    ]);
  });
});
