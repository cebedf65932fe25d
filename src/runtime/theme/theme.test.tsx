/*
 * Covers the path from a single colour to a themed subtree: the gray conversion, the gray twin of
 * the app palette, their place in ThemeStore, and the provider's state rules. The palette tests
 * use the app's real palette, so changing its colours there can break the values expected here.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { grayScaleThemeConfig, themeConfig } from '../app/palette';
import { grayscale } from './grayscale';
import { ThemeType, type ThemeConfig } from './ThemeConfig';
import { ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
import { ThemeStore } from './ThemeStore';

describe('grayscale', () => {
  // Red gives 0.299 × 255 = 76.2, rounded to 76, which is 4C. The rgba row gives 16.1 + 73.4 +
  // 28.2 = 117.7, rounded to 118, with its alpha kept.
  it.each([
    ['#FF0000', '#4C4C4C'],
    ['#ffffff', '#FFFFFF'],
    ['#00000066', '#00000066'],
    ['rgba(54,125,247,0.1)', 'rgba(118,118,118,0.1)'],
  ])('%s → %s', (color, gray) => {
    expect(grayscale(color)).toBe(gray);
  });
});

describe('gray-scale twin', () => {
  it('keeps the danger colours, the secondary border and the gradient angle', () => {
    expect(grayScaleThemeConfig.button.bgDangerColor).toBe('#FF4B401A');
    expect(grayScaleThemeConfig.button.textDangerColor).toBe('#FF4B40');
    expect(grayScaleThemeConfig.colorBorderSecondary).toBe(themeConfig.colorBorderSecondary);
    expect(grayScaleThemeConfig.coolGradient.deg).toBe(135);
  });

  it('turns the other colours gray, the icon pair and gradient element by element', () => {
    expect(grayScaleThemeConfig.colorPrimary).toBe(grayscale('#1664FF'));
    expect(grayScaleThemeConfig.icon).toEqual(['#000000', grayscale('#1664FF')]);
    expect(grayScaleThemeConfig.coolGradient.colors).toEqual(
      ['#017EFF', '#017EFF', '#5DD1FF'].map(grayscale),
    );
  });

  it('is installed in the store with the app palette', () => {
    // The store starts with JSON copies, so identity holds only after these very objects have been
    // passed to its update methods.
    expect(ThemeStore.config).toBe(themeConfig);
    expect(ThemeStore.grayScaleConfig).toBe(grayScaleThemeConfig);
    expect(ThemeStore.type).toBe(ThemeType.Light);
  });
});

describe('ThemeProvider', () => {
  it('useTheme outside a provider throws', () => {
    expect(() => renderHook(() => useTheme())).toThrow('useThemeContext must be used within a ThemeProvider');
  });

  // Lets the test call the first provider's updateThemeConfig from outside the tree.
  let captured: ThemeContextValue | undefined;
  function Probe({ label }: { label: string }) {
    const theme = useTheme();
    if (label === 'a') captured = theme;
    return <Text>{`${label}:${theme.themeConfig.colorPrimary}:${theme.themeType}`}</Text>;
  }

  // Two sibling providers; only the first one's palette can vary, so the second shows whether a
  // change leaks.
  function Tree({ config }: { config: ThemeConfig }) {
    return (
      <>
        <ThemeProvider themeConfig={config} themeType={ThemeType.Light}>
          <Probe label="a" />
        </ThemeProvider>
        <ThemeProvider themeConfig={themeConfig} themeType={ThemeType.Light}>
          <Probe label="b" />
        </ThemeProvider>
      </>
    );
  }

  it('updateThemeConfig changes its own subtree only, until new properties undo it', () => {
    const { rerender } = render(<Tree config={themeConfig} />);
    act(() => captured!.updateThemeConfig(grayScaleThemeConfig, ThemeType.Dark));
    expect(screen.getByText(`a:${grayScaleThemeConfig.colorPrimary}:dark`)).toBeTruthy();
    expect(screen.getByText('b:#1664FF:light')).toBeTruthy();
    // Same palette reference, so the update survives this re-render.
    rerender(<Tree config={themeConfig} />);
    expect(screen.getByText(`a:${grayScaleThemeConfig.colorPrimary}:dark`)).toBeTruthy();
    // The copy has equal colours but a new reference, which is enough to drop the update.
    rerender(<Tree config={{ ...themeConfig }} />);
    expect(screen.getByText('a:#1664FF:light')).toBeTruthy();
  });
});
