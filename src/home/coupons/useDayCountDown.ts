import { useEffect, useMemo, useState } from 'react';
import { getDayHourMinute, type Countdown } from '../../kit/format';

const DAY_SECONDS = 86400;

/** Seconds from now to an expiry of 10 (seconds) or 13 (milliseconds) digits; NaN for anything else. */
export function secondsUntil(expireTime: string, now = Date.now()): number {
  return (Number(expireTime.padEnd(13, '0')) - now) / 1000;
}

/**
 * The time left until `expireTime`. With more than a day left at the start it steps once a minute
 * for as long as it runs, so a row that stays on screen does not redraw every second.
 */
export function useDayCountDown(expireTime: string): Countdown {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    // No expiry is no row: a value left from an earlier expiry would show a time that is not this coupon's.
    if (!expireTime) {
      setSeconds(0);
      return undefined;
    }
    let remaining = secondsUntil(expireTime);
    const step = remaining > DAY_SECONDS ? 60 : 1;
    setSeconds(remaining);
    const timer = setInterval(() => {
      remaining -= step;
      setSeconds(remaining);
    }, step * 1000);
    return () => clearInterval(timer);
  }, [expireTime]);
  return useMemo(() => getDayHourMinute(seconds), [seconds]);
}
