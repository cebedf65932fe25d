export { ThemeType, type ThemeConfig } from './ThemeConfig';
export { ThemeStore } from './ThemeStore';
export { ThemeProvider, useTheme, useThemeContext, type ThemeContextValue } from './ThemeProvider';
export { grayscale } from './grayscale';
export { toGrayScaleTheme } from './grayScaleTheme';
