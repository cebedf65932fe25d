/*
 * Counts down in one component's own state, with the interval handle kept in a ref so that start,
 * clear and unmounting can all stop it. Running out ends in Reset, while clear goes back to
 * Pending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DEFAULT_WAIT_SECONDS, SendCodeStatus } from './verifyCodeState';

/** A wait of one page's own, counted in 1-second ticks. */
export function useMinuteCountDown(seconds = DEFAULT_WAIT_SECONDS) {
  const [number, setNumber] = useState(seconds);
  const [sendCodeStatus, setStatus] = useState<SendCodeStatus>(SendCodeStatus.Pending);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    // Drops a running interval, so a second start never leaves two ticking together.
    stop();
    setStatus(SendCodeStatus.Countdown);
    setNumber(seconds);
    // A local count, since the interval's closure would keep seeing the number of an old render.
    // From 59, the first tick shows 58, the 58th shows 1 and the 59th restores 59.
    let left = seconds;
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setNumber(left);
        return;
      }
      stop();
      setNumber(seconds);
      setStatus(SendCodeStatus.Reset);
    }, 1000);
  }, [seconds, stop]);

  const clear = useCallback(() => {
    stop();
    setNumber(seconds);
    setStatus(SendCodeStatus.Pending);
  }, [seconds, stop]);

  const loading = useCallback(() => setStatus(SendCodeStatus.Loading), []);

  useEffect(() => stop, [stop]);

  return { number, sendCodeStatus, loading, start, clear };
}
