import { GrayScaleProvider } from '../../kit/page/grayScale/GrayScale';
import { ActionSheetRn } from '../../runtime/overlay/hosts/ActionSheetRn';
import { Modal } from '../../runtime/overlay/hosts/Modal';
import { ThemeProvider, useTheme } from '../../runtime/theme';
import { useNewUserGiftInit } from '../hooks/newUserGift';
import { Home } from './Home';

/** The home page inside a palette of its own, so that its gray palette reaches no other page. */
export function HomeWithGrayScale() {
  useNewUserGiftInit();
  const { themeConfig, themeType } = useTheme();
  return (
    <GrayScaleProvider>
      <ThemeProvider themeConfig={themeConfig} themeType={themeType}>
        {/* The home's own dialog and sheet hosts, so its dialogs take its palette too. */}
        <ActionSheetRn />
        <Modal />
        <Home />
      </ThemeProvider>
    </GrayScaleProvider>
  );
}
