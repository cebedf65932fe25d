/*
 * Covers the user's picture library in three steps: finding the list in an answer, turning its
 * entries into records and panel items, and sending changes. The first two parts work on entries
 * from one builder, the last inspects the recorded requests. Form bodies carry their values as
 * text, so numbers passed in are expected back as strings.
 */
import { describe, expect, it } from 'vitest';
import { requestsPerTest } from '../../runtime/http/requestsPerTest.testing';
import {
  addWatermarkLibrary,
  collectWatermark,
  deleteWatermark,
  fetchHistoryWatermark,
  mapPhotoHistoryApiItemToRecord,
  PHOTO_WATERMARK_HISTORY_URL,
  unwrapPhotoWatermarkHistoryList,
  type PhotoHistoryApiItem,
} from './watermarkLibrary';

const transport = requestsPerTest();
const ok = (data: unknown) => ({ body: { status: 200, message: 'success', data } });

/**
 * Builds a new entry on each call, so a test may alter its own. A `watermark` passed in `fields`
 * replaces the whole mark and is not merged with this one.
 */
const entry = (fields: Partial<PhotoHistoryApiItem> = {}): PhotoHistoryApiItem => ({
  id: 12,
  watermark: {
    id: 'new_v1lib_1',
    etag: 'user/10001/private/photo/lib.png',
    img: { primary: 'https://oss.test', path: '/user/10001/private/photo/lib.png', sign: '?s=1' },
    wmWidth: 48,
    wmHeight: 24,
    defaultWidth: 320,
    defaultHeight: 160,
    wmRatioSize: 15,
    dissolve: 80,
  },
  ...fields,
});

// Either nesting is accepted, and an unknown form or null gives an empty list instead of an error.
it.each([
  ['{list}', { list: [entry()] }, 1],
  ['{data: {list}}', { data: { list: [entry(), entry()] } }, 2],
  ['neither', { items: [entry()] }, 0],
  ['nothing', null, 0],
])('a library answer of the form %s gives its list', (_form, data, length) => {
  expect(unwrapPhotoWatermarkHistoryList(data)).toHaveLength(length);
});

describe('library records', () => {
  it('entry id 12 without collect gives "12" and "0", the picture from its img, no position', () => {
    const record = mapPhotoHistoryApiItemToRecord(entry());
    expect(record).toMatchObject({ id: '12', collect: '0' });
    expect(record.params).toMatchObject({
      wmPic: 'https://oss.test/user/10001/private/photo/lib.png?s=1',
      dxr: 0,
      dyr: 0,
      zIndex: 0,
    });
    // `img` is folded into `wmPic` and must not travel on beside it.
    expect(record.params).not.toHaveProperty('img');
  });

  it('without img the picture is its etag', () => {
    const item = entry({ collect: 1 });
    // With no `img` to join an address from, the etag takes its place.
    delete item.watermark.img;
    expect(mapPhotoHistoryApiItemToRecord(item)).toMatchObject({
      collect: '1',
      params: { wmPic: item.watermark.etag },
    });
  });

  // The mark on the items follows the question asked, not the entry: this entry has no `collect`,
  // yet it comes back as collected when collected ones were requested. For false the parameter is
  // left out altogether.
  it.each([
    [true, { isCollect: 'true' }],
    [false, {}],
  ])('the list with isCollect %s asks %j and marks its items so', async (isCollect, query) => {
    transport.answer(PHOTO_WATERMARK_HISTORY_URL, ok({ list: [entry()] }));
    const [item] = await fetchHistoryWatermark({ orderId: '900001', isCollect });
    // The token and version accompany the request whatever is asked, so they are removed before
    // comparing.
    const { token: _token, appVersion: _version, ...asked } = transport.sent[0].query;
    expect(asked).toEqual(query);
    expect(item).toMatchObject({ id: '12', isCollect, etag: 'user/10001/private/photo/lib.png' });
    // The entry names no gravity, so "Center" is the fallback, while its size and opacity are kept
    // as stored.
    expect(item.params).toMatchObject({
      source: 'local',
      id: 'new_v1lib_1',
      dissolve: 80,
      wmRatioSize: 15,
      gravity: 'Center',
      wmWidth: 48,
    });
  });
});

describe('changing the library', () => {
  it('an "order" add sends the record in its field order, at 15 % in the middle, without source or ext', async () => {
    await addWatermarkLibrary({
      orderId: 900001,
      watermarkInfo: { wmPic: 'https://oss.test/a.png', etag: 'a.png', width: 200, height: 100 },
    });
    const { body, url } = transport.sent[0] as { body: Record<string, string>; url: string };
    expect(url).toMatch(/\/applet\/v2\/order\/addWaterMarkLibrary$/);
    expect(Object.keys(body)).toEqual(['token', 'appVersion', 'orderId', 'type', 'params']);
    expect(body).toMatchObject({ orderId: '900001', type: 'order' });
    // The record is JSON text inside the form, so it is parsed before its fields and their order
    // are checked.
    const params = JSON.parse(body.params);
    expect(Object.keys(params)).toEqual([
      'id',
      'etag',
      'wmPic',
      'wmWidth',
      'wmHeight',
      'defaultWidth',
      'defaultHeight',
      'wmRatioSize',
      'wmRatioMax',
      'wmRatioVerticalMax',
      'x',
      'y',
      'dissolve',
      'gravity',
      'dxr',
      'dyr',
      'zIndex',
      'aws',
      'vws',
      'wmRatio',
    ]);
    // `wmRatio` is width over height: 200 / 100 = 2.
    expect(params).toMatchObject({
      etag: 'a.png',
      wmRatioSize: 15,
      gravity: 'Center',
      dissolve: 100,
      dxr: 0,
      dyr: 0,
      zIndex: 0,
      wmRatio: 2,
    });
    expect(params.id).toMatch(/^new_v1a\.png_/);
  });

  // The boolean goes out as 1 or 0 and reads as text in the form body.
  it.each([
    [true, '1'],
    [false, '0'],
  ])('collect %s sends collect %s', async (isCollect, collect) => {
    await collectWatermark({ id: '12', isCollect });
    expect(transport.sent[0]).toMatchObject({ method: 'POST', body: { id: '12', collect } });
  });

  // The id belongs in the body, so the path ends without it.
  it('a delete is a DELETE with the id in its form body', async () => {
    await deleteWatermark({ id: '12' });
    expect(transport.sent[0]).toMatchObject({ method: 'DELETE', body: { token: 't-1', id: '12' } });
    expect(transport.sent[0].url).toMatch(/\/applet\/v2\/order\/deleteWaterMarkHistory$/);
  });
});
