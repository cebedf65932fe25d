import type { AppSettings } from './runtime/config/AppSettings';

declare global {
  /** Injected by the bundler from the build environment. */
  const __APP_SETTINGS__: AppSettings;
  /** True only in the bench's build, which carries the start-up phase marks. */
  const __BENCH_MARKS__: boolean;
}
export {};
