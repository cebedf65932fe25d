import type { ReactNode } from 'react';
import { useTheme } from '../theme/useTheme';

export interface ViewByThemeProps {
  light?: ReactNode;
  dark?: ReactNode;
}

/** Draws `light` in the light theme and `dark` in any other. */
export function ViewByTheme({ light, dark }: ViewByThemeProps) {
  const { themeType, ThemeType } = useTheme();
  return <>{themeType === ThemeType.Light ? light : dark}</>;
}
