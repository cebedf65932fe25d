import { NetworkErrorType } from './NetworkErrorAnalyzer.types';

/** Failures after which the request may have reached the service: its reply, not the request, was lost. */
const UNKNOWN_OUTCOMES: readonly string[] = [
  NetworkErrorType.NETWORK_TIMEOUT,
  NetworkErrorType.SERVER_TIMEOUT,
  NetworkErrorType.NETWORK_UNSTABLE,
  NetworkErrorType.UNKNOWN,
];

/**
 * Whether a failed write may still have been done: no reply came (a time-out, a dropped
 * connection), as opposed to a refusal of the service or a request that never left.
 */
export function isOutcomeUnknown(failure: unknown): boolean {
  const type = (failure as { networkErrorType?: unknown } | null | undefined)?.networkErrorType;
  return typeof type === 'string' && UNKNOWN_OUTCOMES.includes(type);
}
