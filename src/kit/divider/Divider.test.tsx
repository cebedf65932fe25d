/*
 * Reads the inline styles of the rendered divider in its three shapes: horizontal line, vertical
 * line, and a titled row made of line, title and line. Colours go through `css` first, so that
 * both sides of a comparison are in the form the document gives back.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { css, themed } from '../card/kitTesting.testing.web';
import { Divider, type DividerProps } from './Divider';

/**
 * Taken from `StyleSheet` because the hairline's width depends on the platform.
 */
const hairline = `${StyleSheet.hairlineWidth}px`;

/**
 * `palette` replaces the theme for one draw. The returned element is the divider's root: the line
 * itself without a title, the row around it with one.
 */
function drawDivider(props: DividerProps, palette?: ThemeConfig) {
  const { container } = render(themed(<Divider {...props} />, palette));
  return container.firstElementChild as HTMLElement;
}

describe('Divider', () => {
  it('horizontal: a hairline top line across the width with 16 above and below', () => {
    const line = drawDivider({});
    expect(line.style.borderTopWidth).toBe(hairline);
    expect(line.style.borderTopColor).toBe(css(themeConfig.colorBorderSecondary));
    expect([line.style.width, line.style.marginTop, line.style.marginBottom]).toEqual([
      '100%',
      '16px',
      '16px',
    ]);
  });

  it('vertical: a left line over the full height with 8 at each side; the caller style wins', () => {
    const line = drawDivider({ type: 'vertical', style: { marginLeft: 2 } });
    expect(line.style.borderLeftWidth).toBe(hairline);
    // Only the left margin was overridden, so the right one keeps its default of 8.
    expect([line.style.height, line.style.marginLeft, line.style.marginRight]).toEqual([
      '100%',
      '2px',
      '8px',
    ]);
  });

  it('falls back to a light gray when the theme has no secondary border colour', () => {
    const line = drawDivider({}, { ...themeConfig, colorBorderSecondary: '' });
    expect(line.style.borderTopColor).toBe(css('#e0e0e0'));
  });

  it.each([
    ['left', '0.05', '0.95'],
    ['center', '1', '1'],
    ['right', '0.95', '0.05'],
  ] as const)('a title on the %s splits the free width %s to %s', (orientation, before, after) => {
    // The row's children come in the order line, title, line, which the destructuring below relies
    // on.
    const row = drawDivider({ children: '历史记录', orientation });
    const [first, title, second] = [...row.children] as HTMLElement[];
    expect(title.textContent).toBe('历史记录');
    // A single `flex` number becomes the grow factor, and the style returns it as a string.
    expect([first.style.flexGrow, second.style.flexGrow]).toEqual([before, after]);
    expect(screen.getByText('历史记录').style.fontSize).toBe('16px');
  });

  it.each([{}, { type: 'vertical' }, { children: 'title' }] as DividerProps[])(
    'dashed %j draws dashed lines',
    (props) => {
      const root = drawDivider({ ...props, dashed: true });
      // With a title, children 0 and 2 are the lines and 1 is the text; otherwise the root is the
      // only line.
      const lines = props.children ? [root.children[0], root.children[2]] : [root];
      // A vertical divider has its line on the left edge and the others on the top edge, so either
      // side may hold the style.
      for (const line of lines)
        expect(
          (line as HTMLElement).style.borderTopStyle || (line as HTMLElement).style.borderLeftStyle,
        ).toBe('dashed');
    },
  );
});
