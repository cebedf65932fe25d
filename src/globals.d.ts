import type { AppSettings } from './runtime/config/AppSettings';

declare global {
  /** Injected by the bundler from the build environment. */
  const __APP_SETTINGS__: AppSettings;
}
export {};
