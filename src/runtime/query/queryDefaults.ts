import type { ApiError } from '../http/types';

const RETRIES = 2;

/**
 * Only a failure handed over with the client's analysis has been through its toast; calls with
 * `ignore.error` fail unchanged and show nothing.
 */
const shownByClient = (error: unknown): boolean =>
  typeof (error as Partial<ApiError> | null)?.analysisMessage === 'string';

/**
 * A failed query is tried again twice, unless the HTTP client has already toasted the failure:
 * each try would toast once more, so such a read fails at its first try and its toast shows once.
 */
export function retryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < RETRIES && !shownByClient(error);
}

/** The app client's query defaults: the retry rule above, and no refetch when the app regains focus. */
export const queryDefaults = { retry: retryQuery, refetchOnWindowFocus: false } as const;
