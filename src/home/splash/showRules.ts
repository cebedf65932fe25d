import { getLastShowAt, getTodayShowCount } from './splashCache';
import { LaunchType, ShowTrigger, type SplashAdConfig } from './splashTypes';

/** `begin` by its length: 10 digits are seconds, as `end` is; 13 digits (or any other number) milliseconds. */
export function beginMilliseconds(begin: number | string | undefined): number {
  const text = String(begin ?? '').trim();
  if (/^\d{10}$/.test(text)) return Number(text) * 1000;
  return Number(text);
}

/** Whether the ad may show at this launch; the first rule that holds says no. */
export async function shouldShowAd(config: SplashAdConfig | null, launchType: LaunchType): Promise<boolean> {
  if (!config) return false;
  const now = Date.now();
  const end = Number(config.period.end ?? 0);
  if (end !== 0 && now > end * 1000) return false;
  if (now < beginMilliseconds(config.period.begin)) return false;
  if (config.showTrigger === ShowTrigger.COLD_START && launchType !== LaunchType.COLD_START) return false;
  if (config.showTrigger === ShowTrigger.HOT_START && launchType !== LaunchType.HOT_START) return false;
  if (config.dailyShowLimit > 0 && (await getTodayShowCount()) >= config.dailyShowLimit) return false;
  if (launchType === LaunchType.HOT_START) {
    const interval = config.minIntervalSeconds ?? 180;
    const lastShowAt = await getLastShowAt();
    if (interval > 0 && lastShowAt > 0 && now - lastShowAt < interval * 1000) return false;
  }
  return true;
}
