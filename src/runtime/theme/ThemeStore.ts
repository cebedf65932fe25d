import { defaultThemeConfig } from '../../kit/theme/defaultThemeConfig';
import { ThemeType, type ThemeConfig } from './ThemeConfig';

const copy = (config: ThemeConfig): ThemeConfig => JSON.parse(JSON.stringify(config)) as ThemeConfig;

/** Both palettes and the current theme type, for code outside the component tree. */
export const ThemeStore = {
  type: ThemeType.Light as ThemeType,
  config: copy(defaultThemeConfig),
  grayScaleConfig: copy(defaultThemeConfig),
  update(config: ThemeConfig, type: ThemeType): void {
    ThemeStore.config = config;
    ThemeStore.type = type;
  },
  grayScaleUpdate(config: ThemeConfig): void {
    ThemeStore.grayScaleConfig = config;
  },
};
