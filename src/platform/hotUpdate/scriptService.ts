/**
 * Stand-in of the hot-update service: what it currently publishes for this app. Tests and the
 * developer setting put a script up; nothing here is ever fetched from anywhere or run.
 */
export interface OfferedScript {
  /** The published version's label. */
  version: string;
  /** Metadata text set on the service for this version (JSON by convention). */
  metaInfo?: string;
  /** What a download of the package delivers. */
  packageBytes: Uint8Array;
  /** Simulated transfer time; 1500 ms unless given. */
  downloadMs?: number;
  /** The transfer breaks once this many bytes have arrived. */
  interruptAt?: number;
}

export interface HotUpdateService {
  current(): OfferedScript | null;
  publish(script: OfferedScript | null): void;
  subscribe(listener: () => void): () => void;
}

export function createHotUpdateService(): HotUpdateService {
  let offered: OfferedScript | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => offered,
    publish(script) {
      offered = script;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The one service every client of the app checks. */
export const hotUpdateService = createHotUpdateService();
