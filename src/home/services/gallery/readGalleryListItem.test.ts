/*
 * Checks how one raw gallery record is read: unusable optional fields are given up while the rest
 * of the record survives, and without a usable id there is no record.
 */
import { expect, it } from 'vitest';
import { readGalleryListItem } from './ORDER';

/**
 * `extra` is no field of a gallery's own, yet it must come through unchanged.
 */
const good = {
  orderId: '900001',
  title: '春季发布会',
  type: 'paid',
  orderStatus: 'shooting',
  creator: { uid: '10001', nickname: '我', avatar: 'a.png' },
  photoCount: 12,
  controlStatus: 'close',
  extra: { kept: true },
};

// A numeric uid 10001 is expected back as the text '10001', whereas a numeric title is dropped.
it.each<[string, unknown, unknown]>([
  ['a whole record', good, good],
  [
    'a number title and a list status',
    { ...good, title: 7, orderStatus: ['x'] },
    (() => {
      const { title: _t, orderStatus: _s, ...rest } = good;
      return rest;
    })(),
  ],
  [
    'a null creator',
    { ...good, creator: null },
    (() => {
      const { creator: _c, ...rest } = good;
      return rest;
    })(),
  ],
  [
    'a creator of wrong fields',
    { ...good, creator: { uid: 10001, nickname: 5, avatar: {} } },
    {
      ...good,
      creator: { uid: '10001', nickname: undefined, avatar: undefined },
    },
  ],
  [
    'an object photo count',
    { ...good, photoCount: {} },
    (() => {
      const { photoCount: _p, ...rest } = good;
      return rest;
    })(),
  ],
  ['no usable id', { ...good, orderId: { id: 1 } }, null],
  ['null', null, null],
  ['a list', [good], null],
])('%s', (_case, record, expected) => {
  // `toEqual` treats a missing key and an undefined one alike, so either form passes.
  expect(readGalleryListItem(record)).toEqual(expected);
});
