import { defaultThemeConfig as kit } from '../../kit/theme/defaultThemeConfig';
import { themeConfig as app } from '../../runtime/theme/appThemeConfig';
import type { ThemeConfig } from '../../runtime/theme/ThemeConfig';

/**
 * The light palette of pages that set their own theme: the questionnaire and the in-app web page.
 * Text and brand follow the app, controls and state colours the kit; the rest is its own.
 */
export const LightThemeConfig: ThemeConfig = {
  text: { ...app.text },
  icon: ['#001F54', '#367DF7'],
  button: { ...kit.button },
  tag: { ...kit.tag },
  colorPrimary: app.colorPrimary,
  colorInfo: kit.colorInfo,
  colorSuccess: kit.colorSuccess,
  colorWarning: kit.colorWarning,
  colorError: kit.colorError,
  colorBorder: '#E0E0E0',
  colorBorderSecondary: app.colorBorderSecondary,
  colorBgContainer: kit.colorBgContainer,
  colorBgLayout: kit.colorBgLayout,
  colorBgElevated: app.colorBgElevated,
  colorBgSpotlight: '#EEEEEE',
  colorBgDeep: '#111111',
  colorFillTertiary: kit.colorFillTertiary,
  colorBgMask: kit.colorBgMask,
  colorPrimaryActive: kit.colorPrimaryActive,
  colorPrimaryHover: kit.colorPrimaryHover,
  colorPrimaryTextHover: kit.colorPrimaryTextHover,
  colorPrimaryTextActive: kit.colorPrimaryTextActive,
  colorPrimaryText: kit.colorPrimaryText,
  colorLink: kit.colorLink,
  colorLinkHover: kit.colorLinkHover,
  colorLinkActive: kit.colorLinkActive,
  colorBaseWhite: app.colorBaseWhite,
  coolGradient: { deg: 233.56, colors: ['#7FE4FF', '#1664FF'] },
};
