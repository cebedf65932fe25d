/*
 * Checks that utility class names map to the expected style objects, and that the style factory
 * rejects a custom theme.
 */
import { describe, expect, it } from 'vitest';
import { create } from 'twrnc/create';
import { classNameStyle } from './classNameStyle';

describe('class-name styles on the configuration the build resolved', () => {
  // The last row shows the filter at work: `truncate` is dropped before mapping, leaving only the
  // margin.
  it.each([
    [
      'p-4 rounded-lg',
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16, borderRadius: 8 },
    ],
    ['text-red-500 text-sm', { color: '#ef4444', fontSize: 14, lineHeight: 20 }],
    ['bg-gray-100 w-1/2 flex-row', { backgroundColor: '#f3f4f6', width: '50%', flexDirection: 'row' }],
    ['truncate mt-2', { marginTop: 8 }],
  ])('%s', (className, style) => {
    expect(classNameStyle(className)).toEqual(style);
  });

  // The factory must throw, since custom colours would otherwise be silently missing.
  it('refuses a configuration of its own instead of silently using the standard scale', () => {
    expect(() => create({ theme: { extend: { colors: { brand: '#123456' } } } }, 'web', undefined)).toThrow(
      /standard Tailwind scale.*theme/,
    );
  });
});
