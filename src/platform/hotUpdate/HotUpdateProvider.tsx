/*
 * Hands one hot-update client down the React tree and joins its `subscribe` and `getState` to
 * React's rendering. Without a provider the context is null, and the state hook falls back to a
 * store that never changes.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { HotUpdateClient, HotUpdateState } from './types';

const HotUpdateContext = createContext<HotUpdateClient | null>(null);

export function HotUpdateProvider({ client, children }: { client: HotUpdateClient; children?: ReactNode }) {
  return <HotUpdateContext.Provider value={client}>{children}</HotUpdateContext.Provider>;
}

export function useHotUpdateClient(): HotUpdateClient | null {
  return useContext(HotUpdateContext);
}

/**
 * A single constant, because `useSyncExternalStore` compares snapshots by identity: a new literal
 * per call would look like a change each time.
 */
const NOTHING_FOUND: HotUpdateState = { updateAvailable: false, download: 'none' };
const noSubscription = () => () => undefined;
const nothingFound = () => NOTHING_FOUND;

/** The client's state, redrawn on every change; nothing offered outside a provider. */
export function useHotUpdateState(): HotUpdateState {
  const client = useHotUpdateClient();
  return useSyncExternalStore(client?.subscribe ?? noSubscription, client?.getState ?? nothingFound);
}
