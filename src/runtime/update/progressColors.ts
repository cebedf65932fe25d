/**
 * Names the progress colours as hex values and limits percents to 0 through 100.
 */
export const PROGRESS_COLORS = {
  primary: '#3b82f6',
  success: '#10b981',
  warning: '#f59e0b',
  error: '#ef4444',
  info: '#06b6d4',
} as const;

export type ProgressColor = keyof typeof PROGRESS_COLORS;

/**
 * NaN and both infinities give 0, while 130 gives 100 and -5 gives 0.
 */
export const clampPercent = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
