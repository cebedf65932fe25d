import { useEffect, useState, type ComponentType } from 'react';
import type { PageChunk } from './pageChunk';

/**
 * The component of a chunk once it is in, fetching it while `wanted`; undefined until then. Plain
 * state rather than a loading boundary: a boundary that showed its fallback holds the arriving
 * content back for a while, and a dialog or header must show the moment its code is in.
 */
export function useChunk(chunk: PageChunk, wanted = true): ComponentType<any> | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!wanted || chunk.page) return;
    let live = true;
    chunk.load().then(
      () => live && setLoaded(true),
      (error: unknown) => console.error('[useChunk] code failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [chunk, wanted]);
  return wanted ? chunk.page : undefined;
}
