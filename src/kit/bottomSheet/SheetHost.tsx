import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The portal host that bottom sheets draw into; the shell mounts it once, above the page stack. */
export const BOTTOM_SHEET_HOST = 'bottomSheet';

/** The shell's bottom-sheet provider: its children, then the host every sheet is presented in. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <PortalHost name={BOTTOM_SHEET_HOST} />
    </>
  );
}
