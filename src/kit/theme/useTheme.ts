import { useMemo } from 'react';
import { useThemeContext } from '../../runtime/theme/ThemeProvider';
import { ThemeType, type ThemeConfig } from '../../runtime/theme/ThemeConfig';

export interface KitTheme {
  themeConfig: ThemeConfig;
  themeType: ThemeType;
  ThemeType: typeof ThemeType;
}

/** The theme without its update function; the same object while the theme stays the same. */
export function useTheme(): KitTheme {
  const { themeConfig, themeType, ThemeType: types } = useThemeContext();
  return useMemo(() => ({ themeConfig, themeType, ThemeType: types }), [themeConfig, themeType, types]);
}
