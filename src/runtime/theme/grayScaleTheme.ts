/*
 * Derives a gray palette from a coloured one by running its colours through `grayscale` field by
 * field. The result is a new object with new nested objects and arrays, so the input stays
 * untouched. A few fields are copied as they are, and the gradient keeps its angle.
 */
import { grayscale } from './grayscale';
import type { ThemeConfig } from './ThemeConfig';

/**
 * Keeps a missing optional colour missing, since `grayscale` needs a string to match against.
 */
const grayOptional = (color: string | undefined) => (color === undefined ? undefined : grayscale(color));

/** The palette with every colour turned gray, but the danger colours and the secondary border. */
export function toGrayScaleTheme(config: ThemeConfig): ThemeConfig {
  const { text, button, tag } = config;
  // Each field is written out, so a new required field in ThemeConfig fails to compile until it is
  // added here, while a new optional one would simply be absent from the result. Besides the
  // danger colours and the secondary border, `text.colorButton` and `colorBgButton` also pass
  // through unchanged. Example: a `colorPrimary` of #1664FF has the channels 22, 100 and 255,
  // whose weighted sum 94.3 rounds to 94, giving #5E5E5E.
  return {
    text: {
      colorBase: grayscale(text.colorBase),
      colorSecondary: grayscale(text.colorSecondary),
      colorTertiary: grayscale(text.colorTertiary),
      colorDisabled: grayscale(text.colorDisabled),
      colorWarning: grayscale(text.colorWarning),
      colorButton: text.colorButton,
    },
    button: {
      bgDefaultColor: grayscale(button.bgDefaultColor),
      bgDangerColor: button.bgDangerColor,
      textPrimaryColor: grayscale(button.textPrimaryColor),
      textDangerColor: button.textDangerColor,
      bgUnselectColor: grayOptional(button.bgUnselectColor),
      bgUploadColor: grayscale(button.bgUploadColor),
    },
    tag: {
      defaultBgColor: grayscale(tag.defaultBgColor),
      defaultTextColor: grayscale(tag.defaultTextColor),
      activeBgColor: grayscale(tag.activeBgColor),
      activeTextColor: grayscale(tag.activeTextColor),
    },
    icon: [grayscale(config.icon[0]), grayscale(config.icon[1])],
    colorPrimary: grayscale(config.colorPrimary),
    colorInfo: grayscale(config.colorInfo),
    colorSuccess: grayscale(config.colorSuccess),
    colorWarning: grayscale(config.colorWarning),
    colorError: grayscale(config.colorError),
    colorBorder: grayscale(config.colorBorder),
    colorBorderSecondary: config.colorBorderSecondary,
    colorBgLayout: grayscale(config.colorBgLayout),
    colorBgContainer: grayscale(config.colorBgContainer),
    colorBgElevated: grayscale(config.colorBgElevated),
    colorBgSpotlight: grayscale(config.colorBgSpotlight),
    colorBgDeep: grayscale(config.colorBgDeep),
    colorFillTertiary: grayscale(config.colorFillTertiary),
    colorBgMask: grayscale(config.colorBgMask),
    colorBgButton: config.colorBgButton,
    colorPrimaryActive: grayscale(config.colorPrimaryActive),
    colorPrimaryHover: grayscale(config.colorPrimaryHover),
    colorPrimaryTextHover: grayscale(config.colorPrimaryTextHover),
    colorPrimaryTextActive: grayscale(config.colorPrimaryTextActive),
    colorPrimaryText: grayscale(config.colorPrimaryText),
    colorLink: grayscale(config.colorLink),
    colorLinkHover: grayscale(config.colorLinkHover),
    colorLinkActive: grayscale(config.colorLinkActive),
    colorBaseWhite: grayscale(config.colorBaseWhite),
    coolGradient: { colors: config.coolGradient.colors.map(grayscale), deg: config.coolGradient.deg },
  };
}
