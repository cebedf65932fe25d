import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { ROOT_PORTAL_HOST } from './rootPortalHost';

/** Renders its children above every page, in the shell's root host. */
export function RootPortal({ children }: { children?: ReactNode }) {
  return <Portal hostName={ROOT_PORTAL_HOST}>{children}</Portal>;
}
