import type { ReactNode } from 'react';

// Places in the provider stack kept for libraries chosen by later work; each passes its
// children through until its provider is put in.

/** The keyboard controller's provider, with a translucent status bar and navigation bar. */
export function KeyboardProviderSlot({
  children,
}: {
  children: ReactNode;
  statusBarTranslucent?: boolean;
  navigationBarTranslucent?: boolean;
}) {
  return children;
}

/** The bottom-sheet provider, into which the kit's bottom sheets draw. */
export function BottomSheetProviderSlot({ children }: { children: ReactNode }) {
  return children;
}
