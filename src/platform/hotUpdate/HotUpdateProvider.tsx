import { createContext, useContext, type ReactNode } from 'react';
import type { HotUpdateClient } from './client';

const HotUpdateContext = createContext<HotUpdateClient | null>(null);

export function HotUpdateProvider({ client, children }: { client: HotUpdateClient; children?: ReactNode }) {
  return <HotUpdateContext.Provider value={client}>{children}</HotUpdateContext.Provider>;
}

export function useHotUpdateClient(): HotUpdateClient | null {
  return useContext(HotUpdateContext);
}
