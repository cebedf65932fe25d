/*
 * Checks the pure parts behind the carousel with worked numbers: which styles are offered, where
 * the strip scrolls, and how a picture covers the viewport.
 */
import { describe, expect, it } from 'vitest';
import { CoverType } from '../../services/coverService';
import { centringOffset, coverLayout, sweepTravel, VIEWPORT_RPX } from './coverGeometry';
import { shownTemplateOptions } from './coverTemplateOptions';

const PAGE_WIDTH = 390;
/**
 * 352 of 750 design units on a 390-wide window is 183.04 pixels.
 */
const ITEM_WIDTH = (352 / 750) * PAGE_WIDTH;
/**
 * Positions are counted without the video style, so "全屏滚动" is 0.
 */
const indexOf = (name: string) =>
  shownTemplateOptions(CoverType.FullScreenScroll).findIndex((option) => option.name === name);

describe('the carousel', () => {
  it('offers a video cover only its own style, a picture the five others in order', () => {
    expect(shownTemplateOptions(CoverType.VideoCover).map(({ name }) => name)).toEqual(['视频封面']);
    expect(shownTemplateOptions(CoverType.CompleteDisplay).map(({ name }) => name)).toEqual([
      '全屏滚动',
      '全屏缩放',
      '自动全屏',
      '完整展示',
      '拼图动画',
    ]);
  });

  it.each([
    ['全屏缩放', 80],
    ['完整展示', 446],
    ['全屏滚动', 0],
  ])('on a 390-wide window centres "%s" at %i px', (name, offset) => {
    // Index 1 gives 183.04 - 195 + 91.52 = 79.56, rounded to 80; index 0 gives -103.48, raised to
    // 0.
    expect(centringOffset(indexOf(name), ITEM_WIDTH, PAGE_WIDTH)).toBe(offset);
  });
});

describe('the covering layout in the 348 × 648 viewport', () => {
  const { width, height } = VIEWPORT_RPX;
  it.each([
    [
      'a square picture',
      1000,
      1000,
      { width: 648, height: 648, top: 0, left: -150, axis: 'horizontal' },
      150,
    ],
    ['a tall picture', 1000, 3000, { width: 348, height: 1044, top: -198, left: 0, axis: 'vertical' }, 198],
    [
      'a picture of the viewport shape',
      348,
      648,
      { width: 348, height: 648, top: 0, left: -0, axis: 'horizontal' },
      0,
    ],
  ])('%s (%i × %i)', (_case, w, h, layout, travel) => {
    // The square is flatter than the viewport (1 against about 1.86), so its height becomes 648
    // and the extra 300 of width is split into 150 a side. An exact fit yields -0, which toEqual
    // tells apart from 0.
    const laid = coverLayout(width, height, w, h)!;
    expect(laid).toEqual(layout);
    expect(sweepTravel(laid)).toBe(travel);
  });

  it.each([
    [0, 0],
    [1000, 0],
  ])('gives nothing for a size %i × %i', (w, h) => {
    expect(coverLayout(width, height, w, h)).toBeUndefined();
  });
});
