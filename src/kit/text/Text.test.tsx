import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { themeConfig } from '../../runtime/app/palette';
import { Text, textClassList, type TextProps } from './Text';
import { renderThemed } from '../../testing/themed.testing';

const css = (colour: string) => {
  const probe = document.createElement('div');
  probe.style.color = colour;
  return probe.style.color;
};

const drawText = (props: TextProps) => {
  renderThemed(<Text {...props}>words</Text>);
  return screen.getByText('words');
};

describe('Text classes', () => {
  it.each([
    [{}, 'inline-block text-sm font-normal'],
    [{ size: 20 }, 'inline-block font-normal'],
    [{ size: 'custom', weight: 'custom' }, 'inline-block'],
    [{ size: 'small', weight: 'bold' }, 'inline-block text-xs font-bold'],
    [{ size: 'large', weight: 'medium' }, 'inline-block text-lg font-medium'],
    [{ numberOfLines: 1 }, 'inline-block truncate text-sm font-normal'],
    [{ numberOfLines: 3 }, 'line-clamp-3 text-sm font-normal'],
    [{ textClassName: 'mt-2 text-center' }, 'inline-block text-sm font-normal mt-2 text-center'],
  ] as Array<[TextProps, string]>)('%o → "%s"', (props, classes) => {
    expect(textClassList(props)).toBe(classes);
  });
});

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

  it('a number size is the font size in layout pixels', () => {
    expect(drawText({ size: 20 }).style.fontSize).toBe('20px');
  });

  it('ignores className but takes textClassName', () => {
    const text = drawText({ className: 'mt-8', textClassName: 'ml-2' } as TextProps);
    expect([text.style.marginTop, text.style.marginLeft]).toEqual(['', '8px']);
  });
});
