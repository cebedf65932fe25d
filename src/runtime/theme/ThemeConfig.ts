/**
 * Describes a palette as plain strings, arrays and one number, along with the two theme types that
 * accompany it. Holding only such data, a palette survives the JSON round trip by which ThemeStore
 * copies it.
 */
export const ThemeType = { Dark: 'dark', Light: 'light' } as const;
/**
 * Shares its name with the constant and resolves to 'dark' | 'light'.
 */
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

export interface ThemeConfig {
  text: {
    colorBase: string;
    colorSecondary: string;
    colorTertiary: string;
    colorDisabled: string;
    colorWarning: string;
    /**
     * May be missing, so readers need a fallback.
     */
    colorButton?: string;
  };
  button: {
    bgDefaultColor: string;
    bgDangerColor: string;
    textPrimaryColor: string;
    textDangerColor: string;
    bgUnselectColor?: string;
    bgUploadColor: string;
  };
  tag: {
    defaultBgColor: string;
    defaultTextColor: string;
    activeBgColor: string;
    activeTextColor: string;
  };
  /**
   * Exactly two colours; the gray conversion handles them by position.
   */
  icon: [string, string];
  colorPrimary: string;
  colorInfo: string;
  colorSuccess: string;
  colorWarning: string;
  colorError: string;
  colorBorder: string;
  colorBorderSecondary: string;
  colorBgLayout: string;
  colorBgContainer: string;
  colorBgElevated: string;
  colorBgSpotlight: string;
  colorBgDeep: string;
  colorFillTertiary: string;
  colorBgMask: string;
  colorBgButton?: string;
  colorPrimaryActive: string;
  colorPrimaryHover: string;
  colorPrimaryTextHover: string;
  colorPrimaryTextActive: string;
  colorPrimaryText: string;
  colorLink: string;
  colorLinkHover: string;
  colorLinkActive: string;
  colorBaseWhite: string;
  /**
   * Takes a list of any length, with the angle as a number.
   */
  coolGradient: { colors: string[]; deg: number };
}
