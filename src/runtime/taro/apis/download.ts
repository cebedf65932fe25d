import { fileSystem, type DownloadProgressEvent } from '../../../platform/fileSystem/fileSystem';

const DEFAULT_TIMEOUT_MS = 60000;
const FILE_PREFIX = 'qdzt_download_';
const DATA_URL_PREFIX = /^data:[^,]*;base64,/;
const TAKEN_EXTENSIONS = new Set(['jpg', 'png', 'webp', 'gif', 'heic']);

export interface DownloadResult {
  tempFilePath: string;
  filePath: string;
  /** The answer's HTTP status, whatever it is; 200 for a data URL. */
  statusCode: number;
}

export interface DownloadProgress {
  /** Whole percent; 0 until the transfer knows the expected size. */
  progress: number;
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
}

export type DownloadProgressListener = (progress: DownloadProgress) => void;

export interface DownloadTask extends Pick<Promise<DownloadResult>, 'then' | 'catch'> {
  abort(): void;
  onProgressUpdate(listener: DownloadProgressListener): void;
  offProgressUpdate(listener: DownloadProgressListener): void;
}

export interface DownloadFileOptions {
  url: string;
  filePath?: string;
  /** Milliseconds; 60000 unless given. */
  timeout?: number;
  success?: (result: DownloadResult) => void;
  fail?: (error: Error) => void;
  [setting: string]: unknown;
}

function extensionOfMediaType(mediaType: string): string {
  const type = mediaType.toLowerCase();
  if (type.includes('png')) return 'png';
  if (type.includes('webp')) return 'webp';
  if (type.includes('gif')) return 'gif';
  return 'jpg';
}

/** The saved file's extension: from a data URL's media type, else from the end of the URL's path. */
export function downloadExtension(url: string): string {
  try {
    if (!url.startsWith('http')) return extensionOfMediaType(/^data:([^;,]*)/.exec(url)?.[1] ?? '');
    const path = url.split('#')[0].split('?')[0];
    const found = /\.([a-z0-9]+)$/i.exec(path)?.[1].toLowerCase();
    const extension = found === 'jpeg' ? 'jpg' : found;
    return extension && TAKEN_EXTENSIONS.has(extension) ? extension : 'jpg';
  } catch {
    return 'jpg';
  }
}

/** Where a download goes when the caller names no file: a fresh name in the cache folder. */
export function downloadDestination(url: string): string {
  const folder = fileSystem.cacheDirectory ?? fileSystem.documentDirectory ?? '';
  const random = Math.random().toString(16).slice(2);
  return `${folder}${FILE_PREFIX}${Date.now()}_${random}.${downloadExtension(url)}`;
}

function progressRecord({ totalBytesWritten, totalBytesExpectedToWrite }: DownloadProgressEvent) {
  const progress =
    totalBytesExpectedToWrite > 0 ? Math.round((totalBytesWritten / totalBytesExpectedToWrite) * 100) : 0;
  return { progress, totalBytesWritten, totalBytesExpectedToWrite };
}

const failure = (reason: string) => new Error(`downloadFile:fail ${reason}`);

/** Downloads a web URL, or writes a data URL, to a local file. */
export function downloadFile(options: DownloadFileOptions): DownloadTask {
  const { url, timeout = DEFAULT_TIMEOUT_MS, success, fail } = options;
  const destination = options.filePath || downloadDestination(url);
  const listeners: DownloadProgressListener[] = [];
  const emit = (progress: DownloadProgress) => {
    for (const listener of [...listeners]) listener(progress);
  };
  let abort: () => void = () => undefined;
  let settled: Promise<DownloadResult>;

  if (!url.startsWith('http')) {
    settled = fileSystem.writeBase64(destination, url.replace(DATA_URL_PREFIX, '')).then(
      () => {
        const result = { tempFilePath: destination, filePath: destination, statusCode: 200 };
        success?.(result);
        emit({ progress: 100, totalBytesWritten: 1, totalBytesExpectedToWrite: 1 });
        return result;
      },
      (error: Error) => {
        fail?.(error);
        throw error;
      },
    );
  } else {
    let aborted = false;
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const transfer = fileSystem.startDownload(url, destination, (event) => emit(progressRecord(event)));
    const cancelQuietly = () => void transfer.cancel().catch(() => undefined);
    const ended = transfer.result.then((outcome) => {
      if (aborted) throw failure('abort');
      // A transfer that finishes after its time-out (the cancel came too late) already failed.
      if (timedOut) throw failure('timeout');
      if (!outcome) throw failure('unknown');
      const result = { tempFilePath: outcome.uri, filePath: outcome.uri, statusCode: outcome.status };
      success?.(result);
      return result;
    });
    const cut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        reject(failure('timeout'));
        cancelQuietly();
      }, timeout);
      abort = () => {
        aborted = true;
        clearTimeout(timer);
        reject(failure('abort'));
        cancelQuietly();
      };
    });
    // Whichever loses the race must not surface as an unhandled rejection.
    ended.catch(() => undefined);
    cut.catch(() => undefined);
    settled = Promise.race([ended, cut])
      .finally(() => clearTimeout(timer))
      .catch((error: Error) => {
        fail?.(error);
        throw error;
      });
  }

  // Callers that only pass callbacks never read the task's outcome.
  settled.catch(() => undefined);
  return {
    then: settled.then.bind(settled),
    catch: settled.catch.bind(settled),
    abort: () => abort(),
    onProgressUpdate: (listener) => void listeners.push(listener),
    offProgressUpdate: (listener) => {
      const index = listeners.indexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    },
  };
}
