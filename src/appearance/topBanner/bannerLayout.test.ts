/*
 * Checks the two height calculations as pure functions, with tables of inputs and exact results,
 * so no component has to be rendered.
 */
import { describe, expect, it } from 'vitest';
import { panelHeight, previewHeight } from './bannerLayout';

describe('the banner page layout, in design pixels', () => {
  // The link case is 375 × 180 / 320 = 210.9375. Unusable sizes must give 0, not NaN or Infinity.
  it.each([
    ['800 × 400: on a 375-wide window 187.5 px', { width: 800, height: 400 }, 187.5],
    ['a link of 320 × 180', { width: 320, height: 180 }, 210.9375],
    ['no width', { width: 0, height: 180 }, 0],
    ['sizes sent as text', { width: '750', height: '375' }, 187.5],
    ['no banner', undefined, 0],
  ])('the preview of a first banner of %s', (_case, first, height) => {
    expect(previewHeight(first)).toBe(height);
  });

  // Six rows need 528 + 48 − 8 + 114 = 682, more than the room of 560.5, hence 0 for natural
  // height.
  it.each([
    ['no banners', { windowHeight: 800, preview: 0, count: 0, showBanner: true }, 800 - 160 - 52],
    ['banners switched off', { windowHeight: 800, preview: 187.5, count: 3, showBanner: false }, 800 - 52],
    // 3 rows: 88 × 3 + 8 × 3 − 8 + 82 + 32 = 374, within 800 − 187.5 − 52.
    [
      'three rows that fit',
      { windowHeight: 800, preview: 187.5, count: 3, showBanner: true },
      800 - 187.5 - 52 + 96,
    ],
    ['six rows that do not fit', { windowHeight: 800, preview: 187.5, count: 6, showBanner: true }, 0],
  ])('the panel with %s', (_case, input, height) => {
    expect(panelHeight(input)).toBe(height);
  });
});
