import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface GrayScaleContextValue {
  isGrayScale: boolean;
  toggleGrayScale: () => void;
}

const outsideAnyProvider: GrayScaleContextValue = { isGrayScale: false, toggleGrayScale: () => {} };

export const GrayScaleContext = createContext<GrayScaleContextValue>(outsideAnyProvider);

/** Shares a "shown in gray" flag with its subtree; the page that flips it also switches the palette. */
export function GrayScaleProvider({ children }: { children?: ReactNode }) {
  const [isGrayScale, setGrayScale] = useState(false);
  const toggleGrayScale = useCallback(() => setGrayScale((gray) => !gray), []);
  const value = useMemo(() => ({ isGrayScale, toggleGrayScale }), [isGrayScale, toggleGrayScale]);
  return <GrayScaleContext.Provider value={value}>{children}</GrayScaleContext.Provider>;
}

export function useGrayScale(): GrayScaleContextValue {
  return useContext(GrayScaleContext);
}
