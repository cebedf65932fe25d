import { AiToningSetup } from '../../account/services/AiToningSetup';
import '../http/interceptors';
import { aiToningModule, reportCustomEvent } from '../native';
import DataReport from '../report';
import '../store/nativeAccessors';
import { toGrayScaleTheme } from '../theme/grayScaleTheme';
import { ThemeStore } from '../theme/ThemeStore';
import { ThemeType, type ThemeConfig } from '../theme/ThemeConfig';

export { navigationRef } from '../navigation/navigationRef';

/** The app palette the shell installs. */
export const themeConfig: ThemeConfig = {
  text: {
    colorBase: '#1d2129',
    colorSecondary: '#686c78',
    colorTertiary: '#999EA8',
    colorDisabled: '#BCBDBF',
    colorWarning: '#1664FF',
  },
  button: {
    bgDefaultColor: '#ffffff',
    bgDangerColor: '#FF4B401A',
    textPrimaryColor: '#ffffff',
    textDangerColor: '#FF4B40',
    bgUnselectColor: '#F0F0F0',
    bgUploadColor: '#1664FF',
  },
  tag: {
    defaultBgColor: '#F4F6F8',
    defaultTextColor: '#686C78',
    activeBgColor: 'rgba(54,125,247,0.1)',
    activeTextColor: '#367DF7',
  },
  icon: ['#000000', '#1664FF'],
  colorPrimary: '#1664FF',
  colorInfo: '#3b73fc',
  colorSuccess: '#49aa19',
  colorWarning: '#FA8D14',
  colorError: '#FF4B40',
  colorBorder: '#EEEEEE',
  colorBorderSecondary: '#F0F0F0',
  colorBgLayout: '#F1F2F6',
  colorBgContainer: '#ffffff',
  colorBgElevated: '#F3F4F5',
  colorBgSpotlight: '#E0E0E0',
  colorBgDeep: '#000000',
  colorFillTertiary: '#444444',
  colorBgMask: '#00000066',
  colorPrimaryActive: '#1664FF',
  colorPrimaryHover: '#4e81fc',
  colorPrimaryTextHover: '#4e81fc',
  colorPrimaryTextActive: '#4e81fc',
  colorPrimaryText: '#3b73fc',
  colorLink: '#3b73fc',
  colorLinkHover: '#203f8a',
  colorLinkActive: '#264ba4',
  colorBaseWhite: '#FFFFFF',
  coolGradient: { colors: ['#017EFF', '#017EFF', '#5DD1FF'], deg: 135 },
};

export const grayScaleThemeConfig: ThemeConfig = toGrayScaleTheme(themeConfig);

// Loading this module installs both palettes for plain code and binds reporting and AI toning to native code.
ThemeStore.update(themeConfig, ThemeType.Light);
ThemeStore.grayScaleUpdate(grayScaleThemeConfig);
DataReport.init({ stats: reportCustomEvent });
void AiToningSetup.init({
  getAIToningState: aiToningModule.getAIToningState,
  setAIToningState: aiToningModule.setAIToningState,
});
