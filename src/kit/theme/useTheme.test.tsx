/*
 * Checks the identity and the content of the record that the kit's `useTheme` returns, and that it
 * needs a provider above it. The first case runs the hook beside `useThemeContext`, whose update
 * function is then used to switch the palette.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { grayScaleThemeConfig, themeConfig } from '../../runtime/app/palette';
import { ThemeType } from '../../runtime/theme/ThemeConfig';
import { useThemeContext } from '../../runtime/theme/ThemeProvider';
import { themed } from '../../testing/themed.testing';
import { useTheme } from './useTheme';

const wrapper = ({ children }: { children?: ReactNode }) => themed(children);

describe('kit useTheme', () => {
  it('gives the same record while the theme is unchanged, and a new one after a palette switch', () => {
    const { result, rerender } = renderHook(() => ({ kit: useTheme(), context: useThemeContext() }), {
      wrapper,
    });
    const first = result.current.kit;
    // A plain rerender must keep the same object, since code that lists the record as a hook
    // dependency would otherwise run again on every render.
    rerender();
    expect(result.current.kit).toBe(first);
    expect(first).toEqual({ themeConfig, themeType: 'light', ThemeType });
    expect('updateThemeConfig' in first).toBe(false);
    act(() => result.current.context.updateThemeConfig(grayScaleThemeConfig, ThemeType.Light));
    expect(result.current.kit).not.toBe(first);
    expect(result.current.kit.themeConfig).toBe(grayScaleThemeConfig);
  });

  it('fails outside a ThemeProvider', () => {
    expect(() => renderHook(() => useTheme())).toThrow();
  });
});
