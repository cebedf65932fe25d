import type { DownloadProgress } from '../../platform/hotUpdate/types';

/** Whole percent of the bytes received; 0 when either number is missing or 0. */
export function downloadPercent(progress: Partial<DownloadProgress> | undefined): number {
  const received = progress?.received;
  const total = progress?.total;
  if (!received || !total) return 0;
  return Math.floor((received / total) * 100);
}
