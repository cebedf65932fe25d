/** Where rendering errors and uncaught errors end up. */
export const ErrorLogger = {
  recent: [] as { error: unknown; info?: unknown }[],
  logComponentError(error: unknown, info?: unknown): void {
    ErrorLogger.recent.push({ error, info });
    // A 21st entry pushes out the oldest, so the list keeps the latest 20 across both kinds of
    // error.
    if (ErrorLogger.recent.length > 20) ErrorLogger.recent.shift();
    console.error('[ErrorLogger] component error', error);
  },
  logError(error: unknown, isFatal?: boolean): void {
    // Wrapped in an object to match the entry shape; isFatal stays undefined when the caller gives
    // none.
    ErrorLogger.recent.push({ error, info: { isFatal } });
    if (ErrorLogger.recent.length > 20) ErrorLogger.recent.shift();
    console.error('[ErrorLogger] uncaught error', error);
  },
};
