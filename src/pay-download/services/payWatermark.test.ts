/*
 * Checks the pure watermark functions in three groups: building both lists from a picture,
 * converting sizes between the page and stored scales, and turning saved lists back into what the
 * page edits. Expected values are worked out by hand from the formulas. No state is shared, since
 * the helpers build a new object on each call.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultDirection,
  DEFAULT_IMAGE_INFO,
  deriveDirectionFromLists,
  deriveUiFromWatermarkLists,
  generateWatermarkData,
  normalizeBackendWatermarkSize,
  normalizePayDownloadPhotoWatermarkItem,
  shownWatermarkSize,
  storedWatermarkSize,
  type PayWatermarkImage,
  type PayWatermarkItem,
} from './payWatermark';

const picture = (width: number, height: number): PayWatermarkImage => ({
  width,
  height,
  etag: 'u/pic.png',
  wmPic: 'https://cdn.test/u/pic.png',
  source: 'local',
});

describe('generateWatermarkData', () => {
  // Boxes (landscape, portrait): 168 × 168 gives 70.5 × 70.5 twice; 600 × 200 gives 106.5 × 35.5 and
  // 71.5 × 23.833333333333332; 300 × 200 (ratio exactly 1.5, not above it) 105.75 × 70.5 and 70.75 × 47.1…
  it.each([
    { size: [168, 168], aws: 0.3525, vws: 0.3525, wm: [58.8, 58.8] },
    { size: [600, 200], aws: 0.1775, vws: 0.3575, wm: [210, 70] },
    { size: [300, 200], aws: 0.3525, vws: 70.75 / 200, wm: [105, 70] },
  ])('picture $size at 35', ({ size: [width, height], aws, vws, wm }) => {
    // Size 35 means a factor of 0.35. For 600 × 200 the ratio is 3, so the landscape height is
    // 0.35 × 300 / 3 + 0.5 = 35.5 and the width 106.5.
    const { horizontal, vertical } = generateWatermarkData(picture(width, height), defaultDirection(), 35);
    const [item] = horizontal;
    // A box wider than 1.5 takes the smaller scale: for 600 × 200 that is min(35.5 / 200, 106.5 /
    // 300) = 0.1775. Other boxes take the larger one.
    expect(item.aws).toBe(aws);
    expect(item.vws).toBe(vws);
    // These are the picture's own pixels times 0.35, without the half pixel added to the boxes:
    // 600 × 200 gives 210 × 70.
    expect([item.wmWidth, item.wmHeight]).toEqual(wm);
    expect([item.wmRatioWidth, item.wmRatioHeight]).toEqual(wm);
    expect(item).toMatchObject({
      gravity: 'Center',
      defaultWidth: width,
      defaultHeight: height,
      wmRatioSize: 35,
      wmRatio: width / height,
      dissolve: 100,
      wmRatioVerticalMax: 150,
      wmRatioMax: 100,
      dxr: 0,
      dyr: 0,
      source: 'local',
    });
    expect(vertical).toEqual(horizontal);
    // Equal but distinct objects, so changing a mark in one list leaves the other alone.
    expect(vertical[0]).not.toBe(item);
  });

  it('builds one item per position in key order, in both lists', () => {
    const direction = { ...defaultDirection(), topLeft: true };
    const { horizontal, vertical } = generateWatermarkData(picture(168, 168), direction, 35);
    expect(horizontal.map((item) => item.gravity)).toEqual(['NorthWest', 'Center']);
    expect(vertical.map((item) => item.gravity)).toEqual(['NorthWest', 'Center']);
  });
});

describe('size scale', () => {
  // Storing rounds twice: 98 × 0.7 = 68.6 becomes 69, and half of that, 34.5, becomes 35, where a
  // single rounding of 34.3 would give 34. Several shown values share a stored one, so 10 is
  // stored as 4 and comes back as 11.
  it.each([
    [10, 4, 11],
    [11, 4, 11],
    [12, 4, 11],
    [50, 18, 51],
    [98, 35, 100],
    [100, 35, 100],
  ])('shown %i stores %i and shows %i', (shown, stored, again) => {
    expect(storedWatermarkSize(shown)).toBe(stored);
    expect(shownWatermarkSize(stored)).toBe(again);
  });

  // Only values above 35 are halved, so 20 stays 20 while 71 gives 35.5 and then 36. Anything not
  // numeric falls back to 35.
  it.each([
    [70, 35],
    [20, 20],
    [71, 36],
    ['abc', 35],
    [undefined, 35],
  ])('a saved size %s reads as %i', (saved, stored) => {
    expect(normalizeBackendWatermarkSize(saved)).toBe(stored);
  });
});

describe('reading saved lists', () => {
  it('fills a bare item with the defaults and takes its picture from img, else from the etag', () => {
    // The default wmRatioSize of 70 is on the doubled scale; it becomes 35 when the page state is
    // derived.
    expect(normalizePayDownloadPhotoWatermarkItem({ gravity: 'North', etag: 'album/1/a.png' })).toEqual({
      gravity: 'North',
      etag: 'album/1/a.png',
      wmPic: 'album/1/a.png',
      source: 'gallery',
      dissolve: 100,
      wmWidth: 0,
      wmHeight: 0,
      wmRatioWidth: 0,
      wmRatioHeight: 0,
      defaultWidth: 0,
      defaultHeight: 0,
      wmRatioSize: 70,
      wmRatio: 1,
      wmRatioVerticalMax: 150,
      wmRatioMax: 100,
      dxr: 0,
      dyr: 0,
      vws: 1,
      aws: 1,
    });
    // A full URL in etag is cut down to its path, query included, while the display URL is joined
    // from the three img parts. The numeric string is converted.
    const item = normalizePayDownloadPhotoWatermarkItem({
      etag: 'https://oss.test/album/1/a.png?x=1',
      img: { primary: 'https://oss.test', path: '/album/1/a.png', sign: '?s=2' },
      wmRatioSize: '20',
    });
    expect(item).toMatchObject({
      etag: '/album/1/a.png?x=1',
      wmPic: 'https://oss.test/album/1/a.png?s=2',
      wmRatioSize: 20,
    });
  });

  const saved = (gravity: string): PayWatermarkItem =>
    normalizePayDownloadPhotoWatermarkItem({ gravity, etag: 'k', defaultWidth: 300, defaultHeight: 100 });

  // Unknown anchors are dropped before the fallback is decided, so a list holding nothing else
  // still yields the centre.
  it.each([
    [['North'], ['SouthEast'], ['top', 'bottomRight']],
    [['Nowhere'], [], ['center']],
    [[], [], ['center']],
  ])('gravities %j and %j give %j', (first, second, on) => {
    const direction = deriveDirectionFromLists(first.map(saved), second.map(saved));
    expect(Object.keys(direction).filter((key) => direction[key as keyof typeof direction])).toEqual(on);
  });

  it('takes picture and size of the first item, the built-in picture without items', () => {
    // With the first list empty, the picture comes from the second. The item was saved without a
    // size, so the default 70 reads as 35.
    expect(deriveUiFromWatermarkLists([], [saved('North')])).toMatchObject({
      watermarkSize: 35,
      imageInfo: { width: 300, height: 100, etag: 'k', wmPic: 'k', source: 'gallery' },
    });
    const none = deriveUiFromWatermarkLists([], []);
    expect(none).toEqual({
      watermarkSize: 35,
      watermarkDirection: defaultDirection(),
      imageInfo: DEFAULT_IMAGE_INFO,
    });
    // The built-in record is frozen and shared, so the page must get its own copy to edit.
    expect(none.imageInfo).not.toBe(DEFAULT_IMAGE_INFO);
    // A bare item has width and height 0, which would leave no usable ratio; zero is therefore
    // replaced by 168.
    const bare = normalizePayDownloadPhotoWatermarkItem({ gravity: 'Center', etag: 'k' });
    expect(deriveUiFromWatermarkLists([bare], []).imageInfo).toMatchObject({ width: 168, height: 168 });
  });
});
