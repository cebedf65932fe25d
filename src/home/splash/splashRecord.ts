import {
  idField,
  isRecord,
  numberField,
  recordField,
  textField,
  type FieldRecord,
} from '../../runtime/store';
import type { AppLinks, SplashAdCache, SplashAdConfig } from './splashTypes';

function readLinks(value: unknown): AppLinks | undefined {
  if (!isRecord(value)) return undefined;
  const links: AppLinks = {};
  if (typeof value.android === 'string') links.android = value.android;
  if (typeof value.ios === 'string') links.ios = value.ios;
  return links;
}

/** A field the server left null reads as absent, like a missing one. */
const present = (record: FieldRecord, name: string): unknown => record[name] ?? undefined;

/**
 * The ad's configuration from an activity record (or the stored configuration), field by field; a
 * field of another type reads as its default. Without a period or a picture address there is no ad.
 */
export function readSplashConfig(value: unknown): SplashAdConfig | null {
  const record = recordField(value);
  const period = present(record, 'period');
  if (!isRecord(period)) return null;
  const picture = present(record, 'imageUrl') ?? present(record, 'image');
  const url = isRecord(picture) ? picture.url : undefined;
  if (typeof url !== 'string' || url === '') {
    console.warn('SplashAd: missing imageUrl');
    return null;
  }
  return {
    period: { begin: idField(period.begin), end: idField(period.end) },
    imageUrl: { ...(picture as FieldRecord), url },
    autoCloseTime: numberField(present(record, 'autoCloseTime'), 3),
    jumpLink: readLinks(record.jumpLink),
    weappJumpLink: readLinks(record.weappJumpLink),
    showTrigger: textField(present(record, 'showTrigger'), 'both'),
    dailyShowLimit: numberField(present(record, 'dailyShowLimit'), 0),
    minIntervalSeconds: numberField(present(record, 'minIntervalSeconds'), 180),
  };
}

/** The stored record, field by field: a damaged configuration is dropped, the counters kept. */
export function readSplashCache(value: unknown): SplashAdCache | null {
  if (!isRecord(value)) return null;
  const optionalNumber = (field: unknown) =>
    numberField(field, NaN) === field ? (field as number) : undefined;
  return {
    config: value.config === undefined ? undefined : (readSplashConfig(value.config) ?? undefined),
    showDate: typeof value.showDate === 'string' ? value.showDate : undefined,
    showCount: optionalNumber(value.showCount),
    lastShowAt: optionalNumber(value.lastShowAt),
  };
}
