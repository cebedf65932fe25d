import { NativeModules } from '../../platform/nativeModules';

function logFailure(error: unknown): void {
  console.log('triggerReport', error);
}

/** Asks the native report module to send an error report. */
export function triggerReport(): void {
  try {
    NativeModules.ReportModule.triggerReport({}).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
