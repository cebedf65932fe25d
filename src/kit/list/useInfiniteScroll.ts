import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  initialInfiniteScrollState,
  isLastPage,
  type InfiniteScrollState,
  type PageResult,
} from './PageResult';

/**
 * Fetches the page after `previous`, or the first page without one. Resolves with nothing when
 * there is nothing to load yet or the service has handled its own failure.
 */
export type PageService<P extends PageResult> = (previous?: P) => Promise<P | undefined>;

export interface InfiniteScrollOptions<P extends PageResult> {
  /** Replaces the `pageNo` >= `totalPage` rule. */
  isNoMore?: (page: P) => boolean;
  /** Nothing loads by itself; the caller calls `refresh`. */
  manual?: boolean;
  /** The list reloads from the first page whenever one of these changes (by identity). */
  reloadDeps?: readonly unknown[];
}

export type DataUpdate<P> = P | undefined | ((old: P | undefined) => P | undefined);

export interface InfiniteScroll<P extends PageResult> {
  /** All pages' entries in `list`; the other fields come from the newest page. */
  data: P | undefined;
  state: InfiniteScrollState;
  mutate: (update: DataUpdate<P>) => void;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
}

const noDeps: readonly unknown[] = [];

export function useInfiniteScroll<P extends PageResult>(
  service: PageService<P>,
  options: InfiniteScrollOptions<P> = {},
): InfiniteScroll<P> {
  const [data, setDataState] = useState<P | undefined>(undefined);
  const [state, setState] = useState<InfiniteScrollState>(initialInfiniteScrollState);

  // The loads run across awaits, so their guards read these mirrors, never a render's snapshot.
  const dataRef = useRef<P | undefined>(undefined);
  const stateRef = useRef<InfiniteScrollState>(initialInfiniteScrollState);
  const latest = useRef({ service, options });
  // Bumped by every first-page fetch and by a reload; an answer of an older generation is dropped,
  // so the newest first page is what the list ends with.
  const generation = useRef(0);
  const initialInFlight = useRef(false);
  const loadMoreInFlight = useRef(false);

  useLayoutEffect(() => {
    latest.current = { service, options };
  });

  const setData = useCallback((next: P | undefined) => {
    dataRef.current = next;
    setDataState(next);
  }, []);

  const patchState = useCallback((patch: Partial<InfiniteScrollState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  const isLast = useCallback((page: P) => (latest.current.options.isNoMore ?? isLastPage)(page), []);

  /** The steps both loads share once their guards have passed. */
  const fetchPage = useCallback(
    async (previous: P | undefined, gen: number): Promise<P | undefined> => {
      const answer = await latest.current.service(previous);
      if (gen !== generation.current) return undefined;
      patchState(answer ? { noMore: isLast(answer), loaded: true } : { noMore: false });
      return answer;
    },
    [isLast, patchState],
  );

  const refresh = useCallback(async (): Promise<void> => {
    patchState({ loading: true });
    if (loadMoreInFlight.current) {
      patchState({ loading: false, initialLoaded: true });
      return;
    }
    const gen = ++generation.current;
    initialInFlight.current = true;
    try {
      const answer = await fetchPage(undefined, gen);
      if (answer && gen === generation.current) setData(answer);
    } catch {
      if (gen === generation.current) patchState({ noMore: true });
    } finally {
      if (gen === generation.current) {
        initialInFlight.current = false;
        patchState({ loading: false, initialLoaded: true });
      }
    }
  }, [fetchPage, patchState, setData]);

  const loadMore = useCallback(async (): Promise<void> => {
    if (initialInFlight.current || loadMoreInFlight.current || stateRef.current.noMore) return;
    const previous = dataRef.current;
    if (previous && isLast(previous)) return;
    const gen = generation.current;
    loadMoreInFlight.current = true;
    patchState({ loadingMore: true });
    try {
      const answer = await fetchPage(previous, gen);
      if (answer && Array.isArray(answer.list) && gen === generation.current) {
        setData({ ...answer, list: [...(dataRef.current?.list ?? []), ...answer.list] });
      }
    } catch {
      if (gen === generation.current) patchState({ noMore: true });
    } finally {
      if (gen === generation.current) {
        loadMoreInFlight.current = false;
        patchState({ loadingMore: false });
      }
    }
  }, [fetchPage, isLast, patchState, setData]);

  const mutate = useCallback(
    (update: DataUpdate<P>) => {
      setData(typeof update === 'function' ? update(dataRef.current) : update);
    },
    [setData],
  );

  useEffect(
    () => {
      if (latest.current.options.manual) return;
      // A reload drops whatever is in flight: its answers belong to the old inputs.
      generation.current += 1;
      loadMoreInFlight.current = false;
      setData(undefined);
      patchState({ loading: true, loaded: false, noMore: false, loadingMore: false });
      void refresh();
    },
    // The caller's own list of reload inputs, compared value by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    options.reloadDeps ?? noDeps,
  );

  return { data, state, mutate, refresh, loadMore };
}
