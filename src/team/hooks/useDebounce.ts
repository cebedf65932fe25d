import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Call with one argument; `cancel()` drops a call still waiting. */
export type Debounced<A> = ((arg: A) => void) & { cancel(): void };

/**
 * Trailing (the default): only the last of a quick run of calls runs, `delay` ms after it. Leading: a call
 * runs at once when none came in the last `delay` ms, and each call starts that quiet period anew. A
 * waiting call runs the callback it was made with. Nothing runs after the caller has gone.
 */
export function useDebounce<A>(callback: (arg: A) => unknown, delay = 500, leading = false): Debounced<A> {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  return useMemo(() => {
    const run = (arg: A) => {
      const target = latest.current;
      const quiet = timer.current !== undefined;
      cancel();
      if (leading) {
        timer.current = setTimeout(() => (timer.current = undefined), delay);
        if (!quiet) target(arg);
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = undefined;
        target(arg);
      }, delay);
    };
    return Object.assign(run, { cancel });
  }, [delay, leading, cancel]);
}
