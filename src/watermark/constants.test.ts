/*
 * Checks the canvas ratio tables, the default settings, the parsing of the sync switch and the
 * joining of addresses. Most cases sit in one table of functions that run inside their own test,
 * because `syncContainerSizeByCanvasRatio` rewrites the module-wide `WATERMARK_CONTAINER` and the
 * result must be read after that call. A hook restores the 3:2 sizes after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../runtime/config/settings';
import {
  getCanvasBackdropByRatio,
  getDefaultCanvasExt,
  joinUrl,
  matchPreviewCanvasRatio,
  syncContainerSizeByCanvasRatio,
  toSyncAdjustBoolean,
  WATERMARK_BACKDROP_MAP,
  WATERMARK_CONTAINER,
  WatermarkOrientation,
} from './constants';

const { HORIZONTAL, VERTICAL } = WatermarkOrientation;

// The container sizes are shared module state, so without this a case that sets 4:3 would leave
// its sizes to the tests after it.
afterEach(() => syncContainerSizeByCanvasRatio('3:2'));

describe('canvas ratios and settings', () => {
  // Unknown ratios such as '2:1' fall back to 3:2, and '5:4' after '4:3' shows that the fallback
  // resets the containers instead of keeping the previous sizes. For the switch, only the exact
  // text "0" or false turns it off; " 0" and the number 0 read as on. In the preview cases 1920 /
  // 1281 is about 1.499, within 0.01 of 1.5, while 1000 / 700 is about 1.429 and matches no entry.
  it.each([
    [
      'backdrop of ("1:1", vertical)',
      () => getCanvasBackdropByRatio('1:1', VERTICAL),
      { width: 480, height: 480 },
    ],
    [
      'backdrop of ("2:1", horizontal)',
      () => getCanvasBackdropByRatio('2:1', HORIZONTAL),
      { width: 480, height: 320 },
    ],
    [
      'backdrop of no ratio',
      () => getCanvasBackdropByRatio(undefined, HORIZONTAL),
      { width: 480, height: 320, photoWidth: 1920, photoHeight: 1280 },
    ],
    [
      'containers after "16:9"',
      () => (syncContainerSizeByCanvasRatio('16:9'), WATERMARK_CONTAINER),
      { HORIZONTAL: { width: 480, height: 270 }, VERTICAL: { width: 270, height: 480 } },
    ],
    [
      'containers after "4:3"',
      () => (syncContainerSizeByCanvasRatio('4:3'), WATERMARK_CONTAINER),
      { HORIZONTAL: { width: 480, height: 360 }, VERTICAL: { width: 360, height: 480 } },
    ],
    [
      'containers after an unknown ratio',
      () => (
        syncContainerSizeByCanvasRatio('4:3'),
        syncContainerSizeByCanvasRatio('5:4'),
        WATERMARK_CONTAINER
      ),
      { HORIZONTAL: { width: 480, height: 320 }, VERTICAL: { width: 320, height: 480 } },
    ],
    ['toSyncAdjustBoolean("0")', () => toSyncAdjustBoolean('0'), false],
    ['toSyncAdjustBoolean(false)', () => toSyncAdjustBoolean(false), false],
    ['toSyncAdjustBoolean(" 0")', () => toSyncAdjustBoolean(' 0'), true],
    ['toSyncAdjustBoolean(0)', () => toSyncAdjustBoolean(0), true],
    ['toSyncAdjustBoolean("1")', () => toSyncAdjustBoolean('1'), true],
    ['toSyncAdjustBoolean(undefined)', () => toSyncAdjustBoolean(undefined), true],
    [
      'the default settings',
      () => getDefaultCanvasExt(),
      { syncAdjust: true, canvasRatio: '3:2', safePadding: 0 },
    ],
    ['preview ratio of 1920 × 1281', () => matchPreviewCanvasRatio(1920, 1281), '3:2'],
    ['preview ratio of 1281 × 1920', () => matchPreviewCanvasRatio(1281, 1920), '3:2'],
    ['preview ratio of 1080 × 1920', () => matchPreviewCanvasRatio(1080, 1920), '16:9'],
    ['preview ratio of 1000 × 700', () => matchPreviewCanvasRatio(1000, 700), undefined],
  ])('%s', (_name, run, expected) => {
    // Objects are compared as subsets, so a backdrop row can omit `url`; primitives and undefined
    // need an exact match.
    if (typeof expected === 'object') expect(run()).toMatchObject(expected);
    else expect(run()).toBe(expected);
  });

  // Changes the first record before asking again, so a shared default object would show up as
  // altered values.
  it('gives a fresh default record each time', () => {
    const first = getDefaultCanvasExt();
    first.safePadding = 30;
    first.canvasRatio = '16:9';
    expect(getDefaultCanvasExt()).toEqual({ syncAdjust: true, canvasRatio: '3:2', safePadding: 0 });
    expect(getDefaultCanvasExt()).not.toBe(getDefaultCanvasExt());
  });

  it('every backdrop is a named photo on the public resource host', () => {
    const urls = Object.values(WATERMARK_BACKDROP_MAP).flatMap((entries) =>
      Object.values(entries).map((e) => e.url),
    );
    // Four ratios times two orientations make eight entries, but the square ratio uses one photo
    // for both, which leaves the seven distinct addresses expected below.
    expect(urls).toHaveLength(8);
    for (const url of urls) {
      expect(url).toMatch(/\/morvek\/common\/202605\/ops\/watermark\/preview\/[0-9a-f]{16}$/);
      // The configured host may end in a slash, which `joinUrl` strips, so it is removed here
      // before comparing the prefix.
      expect(url.startsWith(settings.publicResourceHost.replace(/\/$/, ''))).toBe(true);
    }
    expect(new Set(urls).size).toBe(7);
  });
});

describe('joinUrl', () => {
  // Covers a slash on both sides, on one side and on neither. The last row has a host with a path
  // of its own, which must survive: only slashes at the join are trimmed.
  it.each([
    ['https://pub.test/', 'morvek/a/b', 'https://pub.test/morvek/a/b'],
    ['https://pub.test', 'morvek/a/b', 'https://pub.test/morvek/a/b'],
    ['https://pub.test/', '/morvek/a/b', 'https://pub.test/morvek/a/b'],
    ['https://pub.test', '/morvek/a/b', 'https://pub.test/morvek/a/b'],
    ['http://127.0.0.1:8787/oss/primary/', 'morvek/a', 'http://127.0.0.1:8787/oss/primary/morvek/a'],
  ])('%s + %s is %s', (host, path, url) => {
    expect(joinUrl(host, path)).toBe(url);
  });
});
