/*
 * Renders the kit's `Text` inside the test theme and reads the styles that end up on the DOM node.
 * Each case passes through `drawText`, which puts the word "words" in the element and finds it
 * again by that text. The tables pair a set of properties with the expected result, so a new
 * variant needs one more row.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { Text, type TextProps } from './Text';
import { renderThemed } from '../../testing/themed.testing';
import { css } from '../card/kitTesting.testing.web';

const drawText = (props: TextProps) => {
  renderThemed(<Text {...props}>words</Text>);
  return screen.getByText('words');
};

describe('Text', () => {
  it('without properties: 14 px, normal weight, the theme base colour, sans-serif', () => {
    const text = drawText({});
    expect([text.style.fontSize, text.style.fontWeight, text.style.fontFamily]).toEqual([
      '14px',
      'normal',
      'sans-serif',
    ]);
    expect(text.style.color).toBe(css(themeConfig.text.colorBase));
  });

  // The first four rows take the colour from the theme by `type`. The last two fix the precedence:
  // `color` beats `type`, and `style.color` beats `color`.
  it.each([
    [{ type: 'secondary' }, themeConfig.text.colorSecondary],
    [{ type: 'tertiary' }, themeConfig.text.colorTertiary],
    [{ type: 'warning' }, themeConfig.text.colorWarning],
    [{ type: 'disabled' }, themeConfig.text.colorDisabled],
    [{ type: 'secondary', color: '#123456' }, '#123456'],
    [{ color: '#123456', style: { color: '#654321' } }, '#654321'],
  ] as Array<[TextProps, string]>)('%o is drawn in %s', (props, colour) => {
    expect(drawText(props).style.color).toBe(css(colour));
  });

  // A number becomes an inline size, while "custom" adds no class and so leaves both values empty.
  // In the last row the default `text-sm font-normal` is also present, and the later `text-lg
  // font-bold` wins.
  it.each([
    [{ size: 20 }, { fontSize: '20px', fontWeight: 'normal' }],
    [
      { size: 'small', weight: 'bold' },
      { fontSize: '12px', fontWeight: 'bold' },
    ],
    [
      { size: 'large', weight: 'medium' },
      { fontSize: '18px', fontWeight: '500' },
    ],
    [
      { size: 'custom', weight: 'custom' },
      { fontSize: '', fontWeight: '' },
    ],
    [{ textClassName: 'text-lg font-bold' }, { fontSize: '18px', fontWeight: 'bold' }],
  ] as Array<[TextProps, { fontSize: string; fontWeight: string }]>)('%o is set in %o', (props, font) => {
    const text = drawText(props);
    expect({ fontSize: text.style.fontSize, fontWeight: text.style.fontWeight }).toEqual(font);
  });

  // One line uses `truncate`, hence no wrapping and no clamp value; from two lines up the count
  // goes into the `line-clamp-` class.
  it.each([
    [1, 'nowrap', ''],
    [3, 'pre-wrap', '3'],
  ])('with numberOfLines %s: white-space %s, line clamp "%s"', (numberOfLines, wrap, clamp) => {
    const text = drawText({ numberOfLines });
    expect(getComputedStyle(text).whiteSpace).toBe(wrap);
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe(clamp);
  });

  it('ignores className but takes textClassName', () => {
    const text = drawText({ className: 'mt-8', textClassName: 'ml-2' } as TextProps);
    expect([text.style.marginTop, text.style.marginLeft]).toEqual(['', '8px']);
  });
});
