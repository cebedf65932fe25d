/*
 * Checks the template helpers on plain values, with no request sent: page type to slot to
 * position, resource text to aspect, materials to rows to grid items, and skin materials to skins.
 * Most cases sit in tables whose last column is the expected result. The helpers come in through
 * the folder's index, so its exports are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { formatSourceUrl } from '../../../kit/image/ossSourceHost';
import {
  builtinPositionForSlot,
  filterMaterialsForCategory,
  mapAlbumSkinMaterialItem,
  mapBuiltinRowsToTempItems,
  mapSideMaterialsToRows,
  parseResourceToAspect,
  resolveAlbumSkinExampleImg,
  slotForPageType,
  TEMPLATE_GRID_LAYOUT,
} from '.';
import { tileMargin, tileWidth } from '../../internalImage/tileGeometry';

const HOST = 'https://oss.test';

describe('slots and layouts', () => {
  // The "other" row pins the fallback: a page type that is not horizontal counts as a cover.
  it.each([
    ['horizontal', 'banner', 'albumSkinBuiltInBanner'],
    ['vertical', 'cover', 'albumSkinBuiltInCover'],
    ['other', 'cover', 'albumSkinBuiltInCover'],
  ])('%s gives %s at %s', (pageType, slot, position) => {
    expect(slotForPageType(pageType)).toBe(slot);
    expect(builtinPositionForSlot(slotForPageType(pageType))).toBe(position);
  });

  it('lays banners out in 2 columns at 168 and covers in 3 at 390; at 375 px the tiles are 152.5 and 93 px', () => {
    expect(TEMPLATE_GRID_LAYOUT.horizontal).toEqual({ columns: 2, height: 168 });
    expect(TEMPLATE_GRID_LAYOUT.vertical).toEqual({ columns: 3, height: 390 });
    expect(tileMargin(375)).toBe(18);
    // Two tiles take 305 of the 375 px and three take 279; the rest is left for margins and gaps.
    expect(tileWidth(375, 2)).toBe(152.5);
    expect(tileWidth(375, 3)).toBe(93);
  });
});

describe('resources', () => {
  // The rows give this path as `etag` or as `path`, since either may name the file. The bare-key
  // row has a space before one colon on purpose. Single-quoted values stay unreadable because the
  // second attempt puts quotes around keys, not values.
  const path = 'morvek/t/a';
  it.each([
    ['an object', { width: 750, height: 252, etag: path }, true],
    ['JSON text', JSON.stringify({ width: 750, height: 252, path }), true],
    ['bare keys', `{width: 750, height :252, etag: "${path}"}`, true],
    ['single-quoted values', `{width: 750, height: 252, etag: '${path}'}`, false],
    ['no width', { height: 252, etag: path }, false],
    ['no path', { width: 750, height: 252 }, false],
    ['a blank text', '  ', false],
    ['code', 'alert(1)', false],
  ])('%s', (_case, resource, read) => {
    const aspect = parseResourceToAspect(resource);
    // A refused resource must give no aspect at all; one with an empty etag would fail here.
    expect(aspect === undefined ? undefined : aspect.etag).toBe(read ? path : undefined);
  });
});

describe('rows and items', () => {
  it('keeps the materials of the category when any names one, all of them when none does', () => {
    const named = [{ parentId: '12' }, { parentId: ' 13 ' }, { parentId: '' }];
    // " 13 " matches after trimming but comes back as it was sent, and the blank parentId belongs
    // to no category once the filter is on.
    expect(filterMaterialsForCategory(named, '13')).toEqual([{ parentId: ' 13 ' }]);
    const unnamed = [{ id: 1 }, { id: 2 }];
    expect(filterMaterialsForCategory(unnamed, '13')).toEqual(unnamed);
  });

  it('numbers items per category; a video shows its poster, without one its video', () => {
    // The last resource lacks its closing brace, so it fails as sent and again with its key
    // quoted. Its row survives without a side and ends up as an image with an empty `renderImg`.
    const rows = mapSideMaterialsToRows(
      [
        { showName: ' 春节 ', resource: { width: 1, height: 1, etag: 'p/a', resourceType: 'image' } },
        { resource: { width: 1, height: 1, etag: 'v/b', coverEtag: 'p/b', resourceType: 'video' } },
        { resource: { width: 1, height: 1, etag: 'v/c', resourceType: 'video' } },
        { showName: '坏', resource: '{width: 1' },
      ],
      'cover',
    );
    const items = mapBuiltinRowsToTempItems(rows, '12', HOST);
    expect(items.map(({ id, type, showName, renderImg }) => [id, type, showName, renderImg])).toEqual([
      ['12-0', 'image', '春节', `${HOST}/p/a`],
      ['12-1', 'video', '', `${HOST}/p/b`],
      ['12-2', 'video', '', `${HOST}/v/c`],
      ['12-3', 'image', '坏', ''],
    ]);
    // The poster replaces the video in `renderImg` alone; `url` still leads to the video file.
    expect(items[1].cover).toEqual({ url: `${HOST}/v/b`, videoCover: `${HOST}/p/b` });
    expect(items[1].banner).toEqual({ url: '', videoCover: '' });
  });
});

describe('skins', () => {
  it.each([
    ['skinId "7"', { id: 'm', skinId: '7' }, 7],
    ['skinId 3', { id: 'm', skinId: 3 }, 3],
    ['no skinId, numeric id', { id: '5' }, 5],
    ['skinId "x"', { id: '5', skinId: 'x' }, undefined],
    ['none at all', {}, undefined],
  ])('%s', (_case, material, skinId) => {
    // An unreadable skinId does not fall back to the id: "x" beside id "5" gives no 5. The `?.`
    // lets a missing item pass as undefined.
    expect(mapAlbumSkinMaterialItem(material)?.skinId).toBe(skinId);
  });

  // Unknown values must stay undefined instead of turning into false.
  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    ['yes', undefined],
    [undefined, undefined],
  ])('isNew %s gives %s', (isNew, flag) => {
    expect(mapAlbumSkinMaterialItem({ skinId: 1, isNew })?.isNew).toBe(flag);
  });

  it('takes the first present of title, showName and name, an empty text included', () => {
    // An empty title counts as present, so "b" must not take its place.
    expect(mapAlbumSkinMaterialItem({ skinId: 1, title: '', showName: 'b', name: 'c' })?.title).toBe('');
    expect(mapAlbumSkinMaterialItem({ skinId: 1, showName: 'b', name: 'c' })).toMatchObject({
      title: 'b',
      showName: 'b',
    });
    expect(mapAlbumSkinMaterialItem({ skinId: 1, id: 9 })?.materialId).toBe('9');
  });

  // The scheme is recognised in capitals and the URL kept as it is, while a relative path is
  // trimmed and put on the host.
  it.each([
    ['HTTPS://cdn.test/a.png', 'HTTPS://cdn.test/a.png'],
    [{ url: ' skins/a.png ' }, `${HOST}/skins/a.png`],
    ['   ', ''],
    [undefined, ''],
  ])('example picture %o gives %s', (value, url) => {
    expect(resolveAlbumSkinExampleImg(value, formatSourceUrl, HOST)).toBe(url);
  });
});
