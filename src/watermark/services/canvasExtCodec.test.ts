/*
 * Checks both directions of the canvas settings codec on plain values, with no transport or model.
 * The reading table passes a landscape and a portrait list to `transformApiExtToLocal` and
 * compares the whole result, so a row also pins the default of each setting it leaves out. The
 * writing test goes the other way and shows how the settings land in every item's `ext`.
 */
import { describe, expect, it } from 'vitest';
import { toWatermarkApiPayload, transformApiExtToLocal } from './canvasExtCodec';

/**
 * The cast lets a row hold null or values of the wrong type, which a typed item would refuse.
 */
const items = (...exts: unknown[]) => exts.map((ext) => ({ ext: ext as Record<string, unknown> }));

describe('reading the canvas settings', () => {
  // Each setting is searched on its own, landscape before portrait, so two settings may come from
  // different items. In the "-5" row the first margin is clamped to 0 and already decides, so the
  // later "9" is not reached.
  it.each([
    {
      name: 'no lists',
      h: undefined,
      v: undefined,
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 0 },
    },
    {
      name: 'first landscape sync "0", first portrait ratio "4:3"',
      h: items({ syncAdjust: '0' }),
      v: items({ canvasRatio: '4:3' }),
      read: { syncAdjust: false, canvasRatio: '4:3', safePadding: 0 },
    },
    {
      name: '" 4:3" and "1:1" passed over',
      h: items({ canvasRatio: ' 4:3' }, { canvasRatio: '1:1' }),
      v: items({ canvasRatio: '16:9' }),
      read: { syncAdjust: true, canvasRatio: '16:9', safePadding: 0 },
    },
    {
      name: '" 1 " reads true, the boolean true is passed over',
      h: items({ syncAdjust: true }, { syncAdjust: ' 0 ' }),
      v: items({ syncAdjust: ' 1 ' }),
      read: { syncAdjust: false, canvasRatio: '3:2', safePadding: 0 },
    },
    {
      name: '" 1 " reads true',
      h: items({ syncAdjust: 1 }, { syncAdjust: ' 1 ' }),
      v: [],
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 0 },
    },
    {
      name: 'an empty margin first gives 0 despite a later "20"',
      h: items({ safePadding: '' }),
      v: items({ safePadding: '20' }),
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 0 },
    },
    {
      name: '"150" gives 100',
      h: items({ safePadding: '150' }),
      v: [],
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 100 },
    },
    {
      name: '"-5" gives 0',
      h: items({ safePadding: '-5' }, { safePadding: '9' }),
      v: [],
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 0 },
    },
    {
      name: 'the number 12 is passed over',
      h: items({ safePadding: 12 }, null, { safePadding: ' 7.5 ' }),
      v: [],
      read: { syncAdjust: true, canvasRatio: '3:2', safePadding: 7.5 },
    },
  ])('$name', ({ h, v, read }) => {
    expect(transformApiExtToLocal(h, v)).toEqual(read);
  });
});

it('writing the settings overlays every item’s own ext and keeps the rest as it was', () => {
  const payload = toWatermarkApiPayload<{ id: string; ext?: Record<string, unknown> }>({
    horizontalWatermarks: [{ id: 'a', ext: { keep: 'x', syncAdjust: '0' } }, { id: 'b' }],
    verticalWatermarks: [{ id: 'c', ext: {} }],
    syncAdjust: true,
    canvasRatio: '16:9',
    safePadding: 12.5,
  });
  // Settings travel as text: true becomes "1" and 12.5 becomes "12.5". They are spread last, so
  // the "0" of item a gives way.
  const settings = { syncAdjust: '1', canvasRatio: '16:9', safePadding: '12.5' };
  expect(payload).toEqual({
    horizontalWatermarks: [
      { id: 'a', ext: { keep: 'x', ...settings } },
      { id: 'b', ext: settings },
    ],
    verticalWatermarks: [{ id: 'c', ext: settings }],
  });
});
