/*
 * Checks the order in which title sources win, one table row per case, ending with the route name
 * when the params and options offer nothing.
 */
import { describe, expect, it } from 'vitest';
import { headerTitle } from './headerTitle';

describe('header title', () => {
  // Only the first column reaches the test name, through its single %s.
  it.each([
    ['an empty title param wins over the options', { title: '' }, { title: '相册设置' }, ''],
    ['a title param wins', { title: '婚礼' }, { title: '相册设置', headerTitle: '设置' }, '婚礼'],
    [
      'a null param falls to the header title',
      { title: null },
      { title: '相册设置', headerTitle: '设置' },
      '设置',
    ],
    ['then the options title', undefined, { title: '相册设置' }, '相册设置'],
    ['then the route name', undefined, {}, 'GALLERY_SETTING'],
  ])('%s', (_case, params, options, expected) => {
    expect(headerTitle({ name: 'GALLERY_SETTING', params: params ?? undefined }, options)).toBe(expected);
  });
});
