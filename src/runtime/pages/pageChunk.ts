import type { ComponentType } from 'react';
import { loadOnce } from '../../platform/startup/loadOnce';

export type PageLoader = () => Promise<ComponentType<any>>;

/**
 * One page's code, fetched on first use and kept after. A failed fetch is forgotten, so the next
 * `load()` asks the network again instead of answering with the old failure.
 */
export interface PageChunk {
  /** The page once fetched. */
  readonly page: ComponentType<any> | undefined;
  load(): Promise<ComponentType<any>>;
  /** Calls `listener` when the page arrives, whoever asked for it; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function pageChunk(loader: PageLoader): PageChunk {
  let page: ComponentType<any> | undefined;
  const listeners = new Set<() => void>();
  const load = loadOnce(() =>
    loader().then((loaded) => {
      page = loaded;
      for (const listener of listeners) listener();
      return loaded;
    }),
  );
  return {
    get page() {
      return page;
    },
    load,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
