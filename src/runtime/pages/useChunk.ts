import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { PageChunk } from './pageChunk';

/**
 * The component of a chunk once it is in; undefined until then. The first render that wants it
 * starts the fetch, and from then on it stays wanted, so a dialog stays mounted to play its
 * closing. It shows whenever the chunk arrives, whoever fetched it: a later show that asks again
 * after a failed fetch brings it in too. Plain state rather than a loading boundary: a boundary
 * that showed its fallback holds the arriving content back for a while, and a dialog must show the
 * moment its code is in.
 */
export function useChunk(chunk: PageChunk, wanted = true): ComponentType<any> | undefined {
  const [everWanted, setEverWanted] = useState(wanted);
  if (wanted && !everWanted) setEverWanted(true);
  const loaded = useSyncExternalStore(chunk.subscribe, () => chunk.page);
  useEffect(() => {
    if (!everWanted || chunk.page) return;
    chunk.load().catch((error: unknown) => console.error('[useChunk] code failed to load', error));
  }, [chunk, everWanted]);
  return everWanted ? loaded : undefined;
}
