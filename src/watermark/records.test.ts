/*
 * Exercises the life of a watermark record: created from a picture, turned into its saved form,
 * parsed back from saved items, paired with a twin and tested for room to move. Container sizes
 * are state shared by these tests: setting a canvas ratio changes them, and sizes, positions and
 * limits are worked out from them at call time. The fixed numbers in the parsing cases assume 3:2,
 * where the horizontal canvas is 480 × 320.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { syncContainerSizeByCanvasRatio, WatermarkGravity, WatermarkOrientation } from './constants';
import { getContainerSize, WATERMARK_EDGE_SNAP_PX } from './geometry';
import {
  buildWatermarkWriteItem,
  createWatermarkInfo,
  getWatermarkCanMoveAxesInSafeRect,
  isNewWatermarkId,
  isSameWatermark,
  parseGalleryWatermarkList,
  type OrderFeatureWatermark,
} from './records';

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;

// The 4:3 row below changes the shared containers, so 3:2 is put back; otherwise later
// expectations such as x = 480 - 48 would depend on test order.
afterEach(() => syncContainerSizeByCanvasRatio('3:2'));

describe('new records', () => {
  // The default box has to fit both canvas orientations, so at 3:2 a 200 × 100 picture gets 320 ×
  // 160, and 15 % of that is 48 × 24. The box can grow to 150 % on the horizontal canvas (480 /
  // 320) but only 100 % on the vertical one.
  it.each([
    [
      '3:2',
      200,
      100,
      { defaultWidth: 320, defaultHeight: 160, wmWidth: 48, wmHeight: 24, max: 150, vmax: 100 },
    ],
    [
      '3:2',
      100,
      300,
      { defaultWidth: 106.67, defaultHeight: 320, wmWidth: 16, wmHeight: 48, max: 100, vmax: 150 },
    ],
    [
      '3:2',
      500,
      500,
      { defaultWidth: 320, defaultHeight: 320, wmWidth: 48, wmHeight: 48, max: 100, vmax: 100 },
    ],
    [
      '4:3',
      400,
      300,
      { defaultWidth: 360, defaultHeight: 270, wmWidth: 54, wmHeight: 40.5, max: 133, vmax: 100 },
    ],
  ])('at %s a %d × %d picture gets %o', (ratio, width, height, expected) => {
    // Must come before the record is made, since its size is computed from the containers as they
    // are then.
    syncContainerSizeByCanvasRatio(ratio);
    const record = createWatermarkInfo(
      { etag: 'e1', originalWidth: width, originalHeight: height, index: 0, source: 'local' },
      HORIZONTAL,
    );
    // Two decimals, because 106.67 stands for 320 / 3.
    expect(record.defaultWidth).toBeCloseTo(expected.defaultWidth, 2);
    expect(record.defaultHeight).toBeCloseTo(expected.defaultHeight, 2);
    expect(record.wmWidth).toBeCloseTo(expected.wmWidth, 2);
    expect(record.wmHeight).toBeCloseTo(expected.wmHeight, 2);
    expect([record.wmRatioSize, record.wmRatioMax, record.wmRatioVerticalMax]).toEqual([
      15,
      expected.max,
      expected.vmax,
    ]);
    // With no gravity, offsets, opacity or picture URL in the input, these are the fallbacks;
    // `wmPic` takes the etag.
    expect(record).toMatchObject({
      gravity: 'Center',
      dxr: 0,
      dyr: 0,
      dissolve: 100,
      aws: 1,
      vws: 1,
      wmPic: 'e1',
    });
    expect(isNewWatermarkId(record.id)).toBe(true);
    // Center without offsets: the box in the middle of the canvas.
    const { width: W, height: H } = getContainerSize(HORIZONTAL);
    expect(record.x).toBeCloseTo((W - record.wmWidth) / 2);
    expect(record.y).toBeCloseTo((H - record.wmHeight) / 2);
  });

  it('a saved form carries anchor and offsets, not the corner, in its field order', () => {
    const record = createWatermarkInfo(
      { etag: 'e1', originalWidth: 200, originalHeight: 100, index: 2, source: 'gallery', id: 'e1_2' },
      HORIZONTAL,
    );
    // Each value differs from the record's own (Center, 0, 0, 1, 1), so the last check shows that
    // they come from this argument.
    const item = buildWatermarkWriteItem(record, {
      gravity: WatermarkGravity.NorthEast,
      dxr: 0.1,
      dyr: 0.2,
      vws: 0.3,
      aws: 0.4,
    });
    // Array equality is order-sensitive, so this fixes the key order and also proves that `x`, `y`
    // and `zIndex` are left out.
    expect(Object.keys(item)).toEqual([
      'etag',
      'source',
      'ext',
      'wmPic',
      'dissolve',
      'wmWidth',
      'wmHeight',
      'defaultWidth',
      'defaultHeight',
      'wmRatioSize',
      'wmRatio',
      'wmRatioMax',
      'wmRatioVerticalMax',
      'gravity',
      'dxr',
      'dyr',
      'vws',
      'aws',
      'id',
    ]);
    expect(item).toMatchObject({ gravity: 'NorthEast', dxr: 0.1, dyr: 0.2, vws: 0.3, aws: 0.4, id: 'e1_2' });
  });
});

describe('parseGalleryWatermarkList', () => {
  const img = { primary: 'https://p.test/', path: 'wm/a.png', sign: '?s=1' };
  // An explicit undefined in `fields` replaces the base value, which is how rows remove the
  // default size or `img`.
  const item = (fields: Partial<OrderFeatureWatermark>): OrderFeatureWatermark => ({
    etag: 'wm-a',
    img,
    wmWidth: 48,
    wmHeight: 24,
    defaultWidth: 320,
    defaultHeight: 160,
    wmRatioSize: 15,
    ...fields,
  });

  // A length of 0 counts as absent, so the default box steps in, whereas a `dissolve` of 0 is
  // kept. Generated ids use the index in the input list, hence `wm-a_1` after a skipped first
  // item. One stored scale is enough to set the other to 1.
  it.each([
    ['an empty etag', [item({ etag: '' })], []],
    [
      'wmWidth 0 without default size',
      [item({ wmWidth: 0, defaultWidth: undefined, defaultHeight: undefined })],
      [],
    ],
    [
      'wmWidth 0 with a default size takes the default box',
      [item({ wmWidth: 0, wmHeight: 0 })],
      [{ wmWidth: 320, wmHeight: 160, defaultWidth: 320, defaultHeight: 160 }],
    ],
    [
      'ids after an invalid first item',
      [item({ etag: '' }), item({}), item({})],
      [
        { id: 'wm-a_1', zIndex: 1 },
        { id: 'wm-a_2', zIndex: 2 },
      ],
    ],
    ['a stored id', [item({ id: 'saved-7' })], [{ id: 'saved-7' }]],
    ['aws 0.4 alone', [item({ aws: 0.4 })], [{ aws: 0.4, vws: 1 }]],
    ['the picture from img', [item({})], [{ wmPic: 'https://p.test/wm/a.png?s=1', source: 'gallery' }]],
    [
      'img without path or sign',
      [item({ img: { primary: 'https://p.test/' } })],
      [{ wmPic: 'https://p.test/' }],
    ],
    ['no img shows the etag', [item({ img: undefined })], [{ wmPic: 'wm-a', etag: 'wm-a' }]],
    ['dissolve 0 stays', [item({ dissolve: 0 })], [{ dissolve: 0 }]],
    [
      'anchor and offsets place the corner',
      [item({ gravity: WatermarkGravity.SouthEast, dxr: 0, dyr: 0 })],
      [{ gravity: 'SouthEast', x: 480 - 48, y: 320 - 24 }],
    ],
  ])('%s', (_name, items, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fields not listed are ignored, but the array lengths must agree, so an empty expectation
    // means the item was skipped.
    expect(parseGalleryWatermarkList(items, HORIZONTAL)).toMatchObject(expected);
  });

  it('warns of each skipped item', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const bad = item({ etag: '' });
    parseGalleryWatermarkList([bad, item({})], HORIZONTAL);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('跳过无效水印数据:', bad);
  });

  it('without scales on the item derives both from its box; stored maxima are never used', () => {
    const [record] = parseGalleryWatermarkList([item({ wmWidth: 64, wmHeight: 32 })], VERTICAL);
    expect(record.aws).toBeCloseTo(32 / 320);
    expect(record.vws).toBeCloseTo(64 / 320);
    // Recomputed from the 320 × 160 default box, not the 64 × 32 mark, and covering both canvases
    // whatever orientation is passed.
    expect([record.wmRatioMax, record.wmRatioVerticalMax]).toEqual([150, 100]);
  });
});

describe('isSameWatermark', () => {
  const oldId = { id: 'wm-a_0', etag: 'wm-a', zIndex: 0 };
  const newId = { id: 'new_v1wm-a_1700000000000', etag: 'wm-a', zIndex: 0 };
  // The relation is not symmetric: the first argument's id picks the rule. The old id matches the
  // new one by etag and `zIndex`, but swapped, the ids are compared and differ.
  it.each([
    [oldId, newId, true],
    [newId, oldId, false],
    [newId, { ...newId, etag: 'other', zIndex: 5 }, true],
    [oldId, { ...oldId, id: 'x', zIndex: 1 }, false],
    [oldId, { ...oldId, id: 'x', etag: 'wm-b' }, false],
    [oldId, { ...oldId, id: 'x' }, true],
  ])('%o and %o: %s', (a, b, same) => {
    expect(isSameWatermark(a, b)).toBe(same);
  });
});

describe('getWatermarkCanMoveAxesInSafeRect', () => {
  // The comparison is strict: free space equal to the snap distance blocks the axis, and 0.01 more
  // frees it.
  it.each([
    [440 - WATERMARK_EDGE_SNAP_PX, 100, { canMoveX: false, canMoveY: true }],
    [440 - WATERMARK_EDGE_SNAP_PX - 0.01, 280 - WATERMARK_EDGE_SNAP_PX, { canMoveX: true, canMoveY: false }],
    [440, 280, { canMoveX: false, canMoveY: false }],
  ])('a %d × %d mark in 440 × 280', (wmWidth, wmHeight, expected) => {
    const safeRect = { x: 20, y: 20, width: 440, height: 280, right: 460, bottom: 300 };
    expect(getWatermarkCanMoveAxesInSafeRect({ wmWidth, wmHeight, safeRect })).toEqual(expected);
  });
});
