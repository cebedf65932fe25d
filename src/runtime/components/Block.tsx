import type { ReactNode } from 'react';

/** Groups children without a container of its own. */
export function Block({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
