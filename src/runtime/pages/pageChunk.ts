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
}

export function pageChunk(loader: PageLoader): PageChunk {
  let page: ComponentType<any> | undefined;
  const load = loadOnce(() => loader().then((loaded) => (page = loaded)));
  return {
    get page() {
      return page;
    },
    load,
  };
}
