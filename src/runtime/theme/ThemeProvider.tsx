/*
 * Holds a palette and theme type per provider and hands them to the subtree through context. State
 * starts from the properties, can be replaced by updateThemeConfig, and returns to the properties
 * once those change.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ThemeType, type ThemeConfig } from './ThemeConfig';

export interface ThemeContextValue {
  themeConfig: ThemeConfig;
  updateThemeConfig: (config: ThemeConfig, type: ThemeType) => void;
  themeType: ThemeType;
  ThemeType: typeof ThemeType;
}

/**
 * Null marks a missing provider, which useThemeContext turns into an error.
 */
const ThemeContext = createContext<ThemeContextValue | null>(null);

interface ThemeProviderProps {
  children?: ReactNode;
  themeConfig: ThemeConfig;
  themeType: ThemeType;
}

export function ThemeProvider({ children, themeConfig, themeType }: ThemeProviderProps) {
  const [state, setState] = useState({
    themeConfig,
    themeType,
    fromConfig: themeConfig,
    fromType: themeType,
  });
  // New properties drop any change made through updateThemeConfig.
  let current = state;
  // Compares by reference: an equal palette in a new object also resets the state.
  if (state.fromConfig !== themeConfig || state.fromType !== themeType) {
    current = { themeConfig, themeType, fromConfig: themeConfig, fromType: themeType };
    // Setting state while rendering is fine here because the stored `from` values now match, so
    // the next pass skips this branch.
    setState(current);
  }
  const value = useMemo<ThemeContextValue>(
    () => ({
      themeConfig: current.themeConfig,
      themeType: current.themeType,
      ThemeType,
      // Keeps the `from` values, so a re-render with the same properties preserves the change.
      updateThemeConfig: (config, type) =>
        setState((prev) => ({ ...prev, themeConfig: config, themeType: type })),
    }),
    [current.themeConfig, current.themeType],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used within a ThemeProvider');
  return value;
}

export const useTheme = useThemeContext;
