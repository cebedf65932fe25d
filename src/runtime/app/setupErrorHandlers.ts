/*
 * Hooks the error logger into whichever global error channels the runtime offers: React Native's
 * ErrorUtils, DOM-style events, or both.
 */
import { ErrorLogger } from './ErrorLogger';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

let installed = false;

/** Sends uncaught errors and unhandled rejections to the error logger. */
export function setupErrorHandlers(): void {
  // A second pass would wrap the handler installed by the first and log each error twice.
  if (installed) return;
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      ErrorLogger.logError(error, isFatal);
      // Calling the earlier handler keeps the platform's own treatment of the error.
      previous(error, isFatal);
    });
  }
  const target = globalThis as { addEventListener?: (type: string, listener: (event: any) => void) => void };
  // Some error events carry no error object; the event itself is logged then.
  target.addEventListener?.('error', (event) => ErrorLogger.logError(event?.error ?? event));
  target.addEventListener?.('unhandledrejection', (event) => ErrorLogger.logError(event?.reason ?? event));
}
