import { fileSystem, type UploadProgressEvent } from '../../../platform/fileSystem/fileSystem';

export type UploadProgress = UploadProgressEvent;
export type UploadProgressListener = (progress: UploadProgress) => void;

export interface UploadTask {
  /** Returns a function that removes this listener. */
  onProgressUpdate(listener: UploadProgressListener): () => void;
  offProgressUpdate(listener: UploadProgressListener): void;
  abort(): void;
}

export interface UploadFileResult {
  /** The answer's body text. */
  data: string;
  statusCode: number;
}

export interface UploadFileOptions {
  url: string;
  filePath: string;
  /** The file part's name in a multipart body. */
  name: string;
  /** Present (even empty): a multipart body; missing: the file's bytes are the body. */
  formData?: Record<string, unknown>;
  header?: Record<string, string>;
  /** Milliseconds; no time-out unless above 0. */
  timeout?: number;
  success?: (result: UploadFileResult) => void;
  fail?: (failure: unknown) => void;
  complete?: () => void;
  [setting: string]: unknown;
}

const FILE_MIME_TYPE = 'application/octet-stream';

function textParts(formData: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(formData).map(([name, value]) => [
      name,
      value === undefined || value === null ? '' : String(value),
    ]),
  );
}

/** Posts a local file, multipart or as the raw body. Starts at once. */
export function uploadFile(options: UploadFileOptions): UploadTask {
  const { url, filePath, name, formData, header = {}, timeout = 0, success, fail, complete } = options;
  const listeners = new Set<UploadProgressListener>();
  const transfer = fileSystem.startUpload(
    url,
    filePath,
    {
      headers: header,
      body: formData
        ? { type: 'multipart', fieldName: name, mimeType: FILE_MIME_TYPE, parameters: textParts(formData) }
        : { type: 'binary' },
    },
    (progress) => {
      for (const listener of [...listeners]) listener(progress);
    },
  );
  const cancelQuietly = () => void transfer.cancel().catch(() => undefined);
  const timer = timeout > 0 ? setTimeout(cancelQuietly, timeout) : undefined;

  void (async () => {
    try {
      const outcome = await transfer.result;
      clearTimeout(timer);
      // Cancelled by abort() or the timer: the transfer ends without a status.
      if (typeof outcome?.status !== 'number') fail?.({ errMsg: 'upload canceled' });
      else success?.({ data: outcome.body, statusCode: outcome.status });
    } catch (error) {
      clearTimeout(timer);
      fail?.(error);
    } finally {
      complete?.();
    }
  })();

  return {
    onProgressUpdate(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    offProgressUpdate: (listener) => void listeners.delete(listener),
    abort() {
      clearTimeout(timer);
      cancelQuietly();
    },
  };
}
