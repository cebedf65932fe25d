import { useEffect, useState } from 'react';

export interface RequestOptions {
  /** Load once with no argument on mount; default true. */
  autoLoad?: boolean;
}

export interface RequestState<R, A> {
  data: R | undefined;
  load: (arg: A) => Promise<void>;
  loading: boolean;
  loaded: boolean;
}

/** A one-shot load. Failures are dropped: the page sees `loaded` with the previous `data`. */
export function useRequest<R, A = void>(
  loadFn: (arg: A) => Promise<R>,
  options: RequestOptions = {},
): RequestState<R, A> {
  const [data, setData] = useState<R | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);

  // Made once and bound to the first render's load function. A newer load supersedes an older
  // one still in flight, so a slow early answer never overwrites a later one.
  const [load] = useState(() => {
    let latestRun = 0;
    return async (arg: A): Promise<void> => {
      const run = ++latestRun;
      setLoading(true);
      setLoaded(false);
      try {
        const result = await loadFn(arg);
        if (run === latestRun) setData(result);
      } catch {
        // The service or the page reports its own failures.
      } finally {
        if (run === latestRun) {
          setLoading(false);
          setLoaded(true);
        }
      }
    };
  });

  const autoLoad = options.autoLoad !== false;
  useEffect(() => {
    if (autoLoad) void load(undefined as A);
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, load, loading, loaded };
}
