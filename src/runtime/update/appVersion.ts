import { deviceInfo } from '../../platform/deviceInfo';

/** The installed build number; "0" when it is empty or cannot be read. */
export function getCurrentAppVersion(): string {
  try {
    return deviceInfo.getBuildNumber() || '0';
  } catch (error) {
    console.error('Failed to get app version:', error);
    return '0';
  }
}

/** A base-10 integer from the leading digits ("12.5" reads 12); 0 when it does not begin with one. */
function leadingInteger(value: string | number): number {
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? 0 : read;
}

/** True when the installed build number is lower than `version`. */
export function shouldUpdateApp(version: string | number): boolean {
  return leadingInteger(getCurrentAppVersion()) < leadingInteger(version);
}
