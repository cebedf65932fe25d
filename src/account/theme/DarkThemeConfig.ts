import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';
import { LightThemeConfig } from './LightThemeConfig';

/** The dark counterpart of `LightThemeConfig`: dark backgrounds, light text and glyphs. */
export const DarkThemeConfig: ThemeConfig = {
  ...LightThemeConfig,
  text: {
    ...LightThemeConfig.text,
    colorBase: '#FFFFFF',
    colorSecondary: '#A9ACB3',
    colorTertiary: '#7D8089',
  },
  icon: ['#FFFFFF', '#3772FF'],
  colorPrimary: '#3772FF',
  colorPrimaryActive: '#3772FF',
  colorBorder: '#2A2A2A',
  colorBorderSecondary: '#2A2A2A',
  colorBgLayout: '#111111',
  colorBgContainer: '#1B1B1B',
  colorBgElevated: '#242424',
};
