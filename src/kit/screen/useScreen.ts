import { useState } from 'react';
import Screen, { type Navbar } from './Screen';

export interface ScreenRecord {
  navbar: Navbar;
  pageWidth: number;
  pageHeight: number;
  /** Page height below the navigation bar. */
  contentHeight: number;
}

/** The screen as it was at the calling component's first render; kept for its life. */
export function useScreen(): ScreenRecord {
  const [record] = useState<ScreenRecord>(() => {
    const pageHeight = Screen.pageHeight;
    return {
      navbar: Screen.navbar,
      pageWidth: Screen.pageWidth,
      pageHeight,
      contentHeight: pageHeight - Screen.navbar.height,
    };
  });
  return record;
}
