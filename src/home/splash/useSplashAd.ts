/*
 * Runs the splash ad from launch check to close. On mount it refreshes the stored configuration in
 * the background, makes the process's one cold-start check and listens for the app coming to the
 * front or leaving it. A check that passes puts its record in state, the picture's load then opens
 * the ad and counts the show, and an interval runs the seconds down until the close handler resets
 * everything. Refs hold what the listeners and the interval must read at their latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { openZrUrl } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { takeColdStart } from './coldStart';
import { shouldShowAd } from './showRules';
import { fetchSplashAdConfig, getCachedConfig, incrementShowCount, recordAppHide } from './splashCache';
import { LaunchType, type LaunchRecord } from './splashTypes';

/** App-show events are dropped until this long after the last hot-start check. */
const HOT_START_GUARD_MS = 1000;

/**
 * Works from the stored configuration alone, so a launch doesn't wait for the network.
 */
export async function checkAndPrepareAd(launchType: LaunchType): Promise<LaunchRecord | null> {
  const config = await getCachedConfig();
  if (!config) return null;
  return (await shouldShowAd(config, launchType)) ? { config, launchType } : null;
}

/** Decides at each launch whether the splash ad shows, and drives it while it does. */
export function useSplashAd() {
  const [config, setConfig] = useState<LaunchRecord | null>(null);
  const [open, setOpen] = useState(false);
  const [imageLoaded, setImageLoaded] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // The seconds the interval reads and lowers; `countdown` is the copy kept for display.
  const left = useRef(0);
  // True once the current showing has been counted.
  const counted = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // True while a hot-start check runs and for the guard time after it.
  const guard = useRef(false);

  // Puts back the state before a launch, so the next passing check loads its picture and counts
  // anew. It also serves as the error handler of the picture.
  const handleClose = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    setOpen(false);
    setImageLoaded(false);
    setConfig(null);
    counted.current = false;
  }, []);

  const handleImageLoad = useCallback(() => {
    setImageLoaded(true);
    setOpen(true);
    // Load fires for the hidden copy and again for the visible picture; only the first adds to the
    // day's count.
    if (counted.current) return;
    counted.current = true;
    void incrementShowCount();
  }, []);

  const handleImagePress = useCallback(() => {
    const link = config?.config.jumpLink?.android;
    // Without a link the press does nothing and the ad stays open.
    if (!link) return;
    void openZrUrl(link);
    handleClose();
  }, [config, handleClose]);

  useEffect(() => {
    let mounted = true;
    const present = (record: LaunchRecord | null) => {
      // A check can finish after unmounting; its answer is then dropped.
      if (!mounted || !record) return;
      left.current = record.config.autoCloseTime;
      setCountdown(record.config.autoCloseTime);
      setConfig(record);
    };
    // Not awaited: the cold-start check below may still read the configuration of an earlier
    // fetch.
    void fetchSplashAdConfig();
    // Taking the flag clears it, so a later mount in the same process makes no second cold-start
    // check.
    if (takeColdStart()) {
      checkAndPrepareAd(LaunchType.COLD_START).then(present, (error: unknown) =>
        console.error('Failed to check splash ad (cold)', error),
      );
    }
    const shown = Taro.onAppShow(() => {
      if (guard.current) return;
      guard.current = true;
      const release = () => setTimeout(() => (guard.current = false), HOT_START_GUARD_MS);
      // Only over the home page alone: a page above it is where the user was working.
      if (Taro.getCurrentPages().length !== 1) {
        release();
        return;
      }
      // The guard is released after success and failure alike; otherwise one failed check would
      // block later hot starts.
      checkAndPrepareAd(LaunchType.HOT_START)
        .then(present, (error: unknown) => console.error('Failed to check splash ad (hot)', error))
        .finally(release);
    });
    const hidden = Taro.onAppHide(() => void recordAppHide());
    return () => {
      mounted = false;
      shown.remove();
      hidden.remove();
      clearInterval(timer.current);
    };
  }, []);

  const autoCloseTime = config?.config.autoCloseTime ?? 0;
  useEffect(() => {
    if (!open || !imageLoaded || !config || !(autoCloseTime > 0)) return undefined;
    // With 3 seconds set, the ticks show 2, then 1, and the third tick closes the ad.
    timer.current = setInterval(() => {
      if (left.current <= 1) {
        left.current = 0;
        setCountdown(0);
        handleClose();
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    }, 1000);
    // Runs on closing or when a new record arrives, so two intervals never count at once.
    return () => clearInterval(timer.current);
  }, [open, imageLoaded, config, autoCloseTime, handleClose]);

  return { config, open, imageLoaded, countdown, handleImageLoad, handleClose, handleImagePress };
}
