import { settings } from '../runtime/config/settings';

/** Version of the installed app, as the device-information facility reports it. */
export interface DeviceInfo {
  getVersion(): string;
  getBuildNumber(): string;
  /** Package id of the installed app. */
  getBundleId(): string;
}

// A native build reads these from the installed package; here they are build settings.
export const deviceInfo: DeviceInfo = {
  getVersion: () => settings.versionName,
  getBuildNumber: () => settings.buildNumber,
  getBundleId: () => settings.packageName,
};
