/*
 * Does its start-up wiring as a side effect of being imported; the two bare imports are there for
 * their own load-time work. Modules are evaluated once, so importing it again repeats nothing.
 */
import { AiToningSetup } from '../../account/services/AiToningSetup';
import '../http/interceptors';
import { aiToningModule, reportCustomEvent } from '../native';
import DataReport from '../report';
import '../store/nativeAccessors';
import { toGrayScaleTheme } from '../theme/grayScaleTheme';
import { ThemeStore } from '../theme/ThemeStore';
import { themeConfig } from '../theme/appThemeConfig';
import { ThemeType, type ThemeConfig } from '../theme/ThemeConfig';

export { navigationRef } from '../navigation/navigationRef';

export { themeConfig };

/**
 * Derived once at load from the same object that is installed as the light theme.
 */
export const grayScaleThemeConfig: ThemeConfig = toGrayScaleTheme(themeConfig);

// Loading this module installs both palettes for plain code and binds reporting and AI toning to native code.
ThemeStore.update(themeConfig, ThemeType.Light);
ThemeStore.grayScaleUpdate(grayScaleThemeConfig);
DataReport.init({ stats: reportCustomEvent });
// Not awaited, so importers can run before this has finished.
void AiToningSetup.init({
  getAIToningState: aiToningModule.getAIToningState,
  setAIToningState: aiToningModule.setAIToningState,
});
