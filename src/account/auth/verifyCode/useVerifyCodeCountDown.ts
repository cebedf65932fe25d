/*
 * Derives the seconds left from an end time in the shared store, so pages using this hook show the
 * same wait, and one opened midway joins it. Each hook instance keeps its own clock reading,
 * refreshed while an end time is set. loading, start and clear write the shared atoms and so act
 * on every page.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { appStore } from '../../../runtime/store';
import {
  DEFAULT_WAIT_SECONDS,
  SendCodeStatus,
  verifyCodeEndAtom,
  verifyCodeStatusAtom,
} from './verifyCodeState';

/**
 * Shorter than a second, so the shown number changes soon after the true second does.
 */
const TICK_MS = 250;

export function secondsLeft(end: number, now: number): number {
  if (end === 0 || end <= now) return 0;
  // Rounded up, so 58750 ms left shows 59, and 0 appears only once the end is reached.
  return Math.ceil((end - now) / 1000);
}

/** The app-wide SMS-code wait as one page sees it; the end time, not the ticks, decides. */
export function useVerifyCodeCountDown(options: { seconds?: number } = {}) {
  const seconds = options.seconds ?? DEFAULT_WAIT_SECONDS;
  const [end, setEnd] = useAtom(verifyCodeEndAtom, { store: appStore });
  const [status, setStatus] = useAtom(verifyCodeStatusAtom, { store: appStore });
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (end === 0) return undefined;
    // The reading may date from long before this wait, so it is renewed without waiting for the
    // first tick.
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  const left = secondsLeft(end, now);
  useEffect(() => {
    // Whichever page sees the wait run out first ends it; the others then find nothing to do.
    if (end !== 0 && left === 0 && appStore.get(verifyCodeStatusAtom) === SendCodeStatus.Countdown) {
      setEnd(0);
      setStatus(SendCodeStatus.Reset);
    }
  }, [end, left, setEnd, setStatus]);

  const loading = useCallback(() => setStatus(SendCodeStatus.Loading), [setStatus]);
  const start = useCallback(() => {
    setEnd(Date.now() + seconds * 1000);
    setStatus(SendCodeStatus.Countdown);
  }, [seconds, setEnd, setStatus]);
  const clear = useCallback(() => {
    setEnd(0);
    setStatus(SendCodeStatus.Pending);
  }, [setEnd, setStatus]);

  // Just after start the clock reading can still be old: if it is 10 s behind, left comes out as
  // 69, and the minimum shows 59 instead.
  return {
    number: left > 0 ? Math.min(seconds, left) : seconds,
    sendCodeStatus: status === SendCodeStatus.Loading ? status : left > 0 ? SendCodeStatus.Countdown : status,
    isLoading: status === SendCodeStatus.Loading || status === SendCodeStatus.Countdown,
    isRequesting: status === SendCodeStatus.Loading,
    isCounting: status === SendCodeStatus.Countdown,
    loading,
    start,
    clear,
  };
}

export type VerifyCodeCountDown = ReturnType<typeof useVerifyCodeCountDown>;
