import { themeConfig } from '../../runtime/theme/appThemeConfig';
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';

/** The light palette of pages that set their own theme (the in-app web page among them). */
export const LightThemeConfig: ThemeConfig = { ...themeConfig, colorBgLayout: '#F4F6F8' };
