import { useState } from 'react';
import { DarkThemeConfig } from '../theme/DarkThemeConfig';
import { LightThemeConfig } from '../theme/LightThemeConfig';
import { useLoad } from '../taro';
import { ThemeType } from '../theme/ThemeConfig';
import { ThemeProvider, useTheme } from '../theme/ThemeProvider';
import { parseOpenType } from './openType';
import { WebviewContent } from './WebviewContent';

/** Mode and theme as the opener asks; the theme switch stays inside this page. */
export function WebviewPage() {
  const { updateThemeConfig } = useTheme();
  const [navbarHidden, setNavbarHidden] = useState(false);
  useLoad(({ openType }) => {
    const { mode, theme } = parseOpenType(openType);
    if (mode === 'screen') setNavbarHidden(true);
    if (theme === 'dark') updateThemeConfig(DarkThemeConfig, ThemeType.Dark);
  });
  return <WebviewContent navbarHidden={navbarHidden} />;
}

/** The in-app web page (route WEB_VIEW), under a light theme of its own. */
export function Webview() {
  return (
    <ThemeProvider themeConfig={LightThemeConfig} themeType={ThemeType.Light}>
      <WebviewPage />
    </ThemeProvider>
  );
}
