import { loadMoreCombiner, refreshCombiner } from '../list/homeListState';

/** A pull's spinner never outlasts this; the loads themselves go on. */
export const REFRESH_LIMIT_MS = 10_000;

/** Runs the home refresh registry; settles with it, or after the limit, whichever comes first. */
export function refreshWithin(limitMs = REFRESH_LIMIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    Promise.all(refreshCombiner.run()).then(done, done);
  });
}

export function loadMoreAll(): void {
  void Promise.allSettled(loadMoreCombiner.run());
}
