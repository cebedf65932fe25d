/**
 * Stand-in for the hot-update client of the app's own script. It never fetches or
 * runs code: what it "finds" is set by tests or a dev setting.
 */
export interface HotUpdateOptions {
  appKey: string;
  updateStrategy: null;
  debug: boolean;
}

export interface HotUpdateClient {
  readonly options: Readonly<HotUpdateOptions>;
}

export function createHotUpdateClient(options: HotUpdateOptions): HotUpdateClient {
  // The key is kept inside the client only; it is never logged.
  return Object.freeze({ options: Object.freeze({ ...options }) });
}
