import type { AppSettings } from './AppSettings';

/** The build's settings. Tests run as a debug build with the local defaults. */
export const settings: AppSettings = __APP_SETTINGS__;
