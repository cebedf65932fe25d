/** At which launches the ad may show. */
export const ShowTrigger = { COLD_START: 'cold_start', HOT_START: 'hot_start', BOTH: 'both' } as const;
export type ShowTrigger = (typeof ShowTrigger)[keyof typeof ShowTrigger];

export const LaunchType = { COLD_START: 'cold_start', HOT_START: 'hot_start' } as const;
export type LaunchType = (typeof LaunchType)[keyof typeof LaunchType];

export interface AppLinks {
  android?: string;
  ios?: string;
}

export interface SplashAdConfig {
  /** `end` in Unix seconds, 0 for none; `begin` in seconds (10 digits) or milliseconds (13). */
  period: { begin?: number | string; end?: number | string };
  imageUrl: { url?: string; [field: string]: unknown };
  /** Seconds; 0 or less: it stays until skipped. */
  autoCloseTime: number;
  jumpLink?: AppLinks;
  weappJumpLink?: AppLinks;
  showTrigger: ShowTrigger | (string & {});
  /** Shows per local day; 0: no limit. */
  dailyShowLimit: number;
  /** Hot starts only: seconds the app must have spent in the background. */
  minIntervalSeconds: number;
}

/** The one stored record: the configuration with the day's count and when the app last went away. */
export interface SplashAdCache {
  config?: SplashAdConfig;
  showDate?: string;
  showCount?: number;
  /** Milliseconds; the time the app last left the foreground, not the time of a show. */
  lastShowAt?: number;
}

/** What a check that says yes answers. */
export interface LaunchRecord {
  config: SplashAdConfig;
  launchType: LaunchType;
}
