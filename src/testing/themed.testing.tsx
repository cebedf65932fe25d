import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { themeConfig } from '../runtime/app/palette';
import { ThemeType, type ThemeConfig } from '../runtime/theme/ThemeConfig';
import { ThemeProvider } from '../runtime/theme/ThemeProvider';

/** Wraps a component in the app's palette, as the shell does. */
export function themed(
  node: ReactNode,
  palette: ThemeConfig = themeConfig,
  type: ThemeType = ThemeType.Light,
): ReactNode {
  return (
    <ThemeProvider themeConfig={palette} themeType={type}>
      {node}
    </ThemeProvider>
  );
}

/** `render` inside the app's palette; rerenders stay inside it. */
export function renderThemed(ui: ReactElement, palette: ThemeConfig = themeConfig): RenderResult {
  return render(ui, { wrapper: ({ children }) => themed(children, palette) });
}
