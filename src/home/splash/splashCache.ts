/*
 * Keeps the splash ad's configuration and its show counters together in one stored record. Every
 * write replaces that whole record, so each one first reads it and carries over the fields it
 * doesn't mean to change. Errors are caught and logged here, except that held calls aren't logged,
 * and callers get null or 0 instead of a rejection.
 */
import dayjs from 'dayjs';
import { isHeldCall } from '../../runtime/http/serviceClient';
import { LocalStorage } from '../../runtime/storage/LocalStorage';
import { failureSummary } from '../services/operations/failureSummary';
import { fetchActivity, Position } from '../services/operations';
import { readSplashCache, readSplashConfig } from './splashRecord';
import type { SplashAdCache, SplashAdConfig } from './splashTypes';

const cache = () => new LocalStorage<SplashAdCache>('@splash_ad:cache');

/** The device's local date, "YYYY-MM-DD". */
export function getTodayDateString(): string {
  return dayjs().format('YYYY-MM-DD');
}

/**
 * Reads through the field-by-field check, so a damaged field comes back as absent instead of with
 * a wrong type.
 */
async function readCache(): Promise<SplashAdCache | null> {
  return readSplashCache(await cache().get());
}

/** Fetches the position's first activity and stores it as the configuration, keeping the counters. */
export async function fetchSplashAdConfig(): Promise<SplashAdConfig | null> {
  try {
    const list = await fetchActivity({ position: Position.SPLASH_AD });
    // No activity means no ad: the whole record goes, counters included.
    if (list.length === 0) {
      await cache().remove();
      return null;
    }
    const config = readSplashConfig(list[0]);
    // An activity without a usable period or picture leaves the stored record alone, so the
    // earlier configuration stays in use.
    if (!config) return null;
    // Read after the request has finished, so counters written while it ran are kept.
    const stored = await readCache();
    await cache().set({
      config,
      showDate: stored?.showDate ?? getTodayDateString(),
      showCount: stored?.showCount ?? 0,
      lastShowAt: stored?.lastShowAt,
    });
    return config;
  } catch (error) {
    // A call held for the agreement is no fault: the next start fetches again.
    if (!isHeldCall(error)) console.error('fetchSplashAdConfig error', failureSummary(error));
    return null;
  }
}

/** The stored configuration; a new day starts its count at 0 first. */
export async function getCachedConfig(): Promise<SplashAdConfig | null> {
  try {
    const record = await readCache();
    if (!record?.config) return null;
    const today = getTodayDateString();
    // Only the day and its count change; `lastShowAt` survives, since the hot-start interval can
    // span midnight.
    if (record.showDate !== today) await cache().set({ ...record, showDate: today, showCount: 0 });
    return record.config;
  } catch (error) {
    console.error('getCachedConfig error', error);
    return null;
  }
}

export async function getLastShowAt(): Promise<number> {
  try {
    // 0 stands for no known time, and the interval rule is then skipped.
    return (await readCache())?.lastShowAt ?? 0;
  } catch (error) {
    console.error('getLastShowAt error', error);
    return 0;
  }
}

export async function getTodayShowCount(): Promise<number> {
  try {
    const record = await readCache();
    // A count from another day reads as 0 even if the record hasn't been rolled over yet.
    return record?.showDate === getTodayDateString() ? (record.showCount ?? 0) : 0;
  } catch (error) {
    console.error('getTodayShowCount error', error);
    return 0;
  }
}

export async function incrementShowCount(): Promise<void> {
  try {
    const record = await readCache();
    if (!record) return;
    const today = getTodayDateString();
    // With a stored count of 2, a show on the same day gives 3 and the first show on a new day
    // gives 1.
    const showCount = record.showDate === today ? (record.showCount ?? 0) + 1 : 1;
    await cache().set({ ...record, showDate: today, showCount });
  } catch (error) {
    console.error('incrementShowCount error', error);
  }
}

export async function recordAppHide(): Promise<void> {
  try {
    const record = await readCache();
    // The hot-start interval is measured from this moment: with 180 seconds set, coming back after
    // 100 shows no ad.
    if (record) await cache().set({ ...record, lastShowAt: Date.now() });
  } catch (error) {
    console.error('recordAppHide error', error);
  }
}
