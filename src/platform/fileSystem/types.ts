/** What the file system knows of one local path. */
export interface FileInfo {
  exists: boolean;
  uri: string;
  /** Bytes; 0 when the file does not exist. */
  size: number;
  /** Hex MD5 of the content, when asked for and the file exists. */
  md5?: string;
}

export interface DownloadProgressEvent {
  totalBytesWritten: number;
  /** 0 while the answer has not told its length. */
  totalBytesExpectedToWrite: number;
}

export interface UploadProgressEvent {
  totalBytesSent: number;
  totalBytesExpectedToSend: number;
}

export interface DownloadOutcome {
  uri: string;
  /** HTTP status of the answer, whatever it is; the body is written either way. */
  status: number;
}

export interface UploadOutcome {
  status: number;
  body: string;
}

/** A transfer already under way: its outcome (nothing when it was cancelled) and a way to cancel it. */
export interface Transfer<T> {
  result: Promise<T | undefined>;
  cancel(): Promise<void>;
}

export type UploadBody =
  | {
      type: 'multipart';
      fieldName: string;
      mimeType: string;
      /** Text parts, sent before the file. */
      parameters: Record<string, string>;
    }
  | { type: 'binary' };

export interface UploadRequest {
  headers: Record<string, string>;
  body: UploadBody;
}

/** Local files with digests, downloads to a file and uploads from one. */
export interface FileSystemFacility {
  /** Each ends with "/", or is null where the platform has none. */
  readonly cacheDirectory: string | null;
  readonly documentDirectory: string | null;
  writeBase64(path: string, base64: string): Promise<void>;
  getInfo(path: string, options?: { md5?: boolean }): Promise<FileInfo>;
  startDownload(
    url: string,
    destination: string,
    onProgress: (event: DownloadProgressEvent) => void,
  ): Transfer<DownloadOutcome>;
  startUpload(
    url: string,
    path: string,
    request: UploadRequest,
    onProgress: (event: UploadProgressEvent) => void,
  ): Transfer<UploadOutcome>;
}
