import { NativeHost } from '../../platform/nativeModules/NativeHost';

/** Asks the native report module to send an error report. */
export function triggerReport(): void {
  NativeHost.send('ReportModule', 'triggerReport');
}
