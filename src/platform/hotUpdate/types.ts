export interface HotUpdateOptions {
  /** Secret of the hot-update service; never shown or logged. */
  appKey: string;
  /** None: the client only reports what it finds; the app decides what to download and apply. */
  updateStrategy: null;
  debug: boolean;
}

export interface DownloadProgress {
  received: number;
  total: number;
}

export type DownloadOutcome = 'none' | 'downloading' | 'succeeded' | 'failed';

/** What the client has found and how its download goes; a new record on every change. */
export interface HotUpdateState {
  /** Only true means a newer script version is offered. */
  updateAvailable: boolean;
  /** The offered version's metadata text. */
  metaInfo?: string;
  /** The latest download's bytes; kept after it ends. */
  progress?: DownloadProgress;
  download: DownloadOutcome;
}

export interface HotUpdateClient {
  getState(): HotUpdateState;
  subscribe(listener: () => void): () => void;
  /** Downloads the offered version; true once its package has arrived and passed its digest check. */
  downloadUpdate(): Promise<boolean>;
  /** Restarts at once into the downloaded version. */
  switchVersion(): void;
  /** Switches to the downloaded version at the next launch. */
  switchVersionLater(): void;
}

/** Which script version runs, and which one the next launch switches to. */
export interface InstalledScript {
  current?: string;
  next?: string;
}
