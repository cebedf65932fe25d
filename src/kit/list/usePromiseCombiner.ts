import { useEffect } from 'react';
import type { CombinedFunction, PromiseCombiner } from './PromiseCombiner';

/** Keeps `fn` registered in `combiner` while the calling component is mounted. */
export function usePromiseCombiner(combiner: PromiseCombiner, fn: CombinedFunction): void {
  useEffect(() => combiner.add(fn).remove, [combiner, fn]);
}
