/*
 * Turns the callback-style upload manager into three promise-returning functions, for photos,
 * videos and audio. Each function wraps the file in the source class of its kind, passes it to a
 * manager bound to one token URL, and settles its promise from the manager's success or error
 * callback. The caller's own callbacks are served along the way. Every call has its own abort
 * controller that follows the caller's signal, so calls share no state beyond their manager and
 * the HTTP adapter.
 */
import type { ResourceImage } from '../image/ResourceImage';
import { httpAdapter } from './httpAdapter';
import { AudioSource, ImageSource, VideoSource, type SourceClass } from './sources';
import type { ProgressListener, SourceFile } from './types';
import { createUploadManager, type UploadManager, type UploadSuccess } from './uploadManager';

export interface ServiceUploadOptions {
  orderId?: string;
  etagPrefix?: string;
  expectWidth?: number;
  sizeLimit?: number;
  preview?: boolean;
}

export interface ServiceUploadResult {
  file: SourceFile;
  /** The object was stored already and nothing was sent. */
  exist: boolean;
  /** The stored object key. */
  etag: string;
  size: number;
  width: number;
  height: number;
  dateTime: number;
  preview?: ResourceImage;
}

/**
 * The callbacks are extras beside the promise; `onSuccess` and `onError` run before it settles.
 */
export interface ServiceTransferOptions {
  signal?: AbortSignal;
  onProgress?: ProgressListener;
  onStart?: (started: { etag?: string; file: SourceFile; width: number; height: number }) => void;
  onSuccess?: (result: ServiceUploadResult) => void;
  onError?: (error: unknown) => void;
}

export type UploadFunction = (
  file: SourceFile,
  options?: ServiceUploadOptions,
  transfer?: ServiceTransferOptions,
) => Promise<ServiceUploadResult>;

export interface UploadService {
  uploadPhoto: UploadFunction;
  uploadVideo: UploadFunction;
  uploadAudio: UploadFunction;
}

const DEFAULT_PIC_MAX_LENGTH = 1920;

/**
 * `dateTime` falls back to the time of this call when the source gives none.
 */
function resultOf({ uploadInfo, sourceInfo, tokenInfo }: UploadSuccess): ServiceUploadResult {
  return {
    file: sourceInfo,
    exist: uploadInfo.skip,
    etag: uploadInfo.uploadKey,
    size: sourceInfo.size,
    width: sourceInfo.width,
    height: sourceInfo.height,
    dateTime: sourceInfo.dateTime ?? Date.now(),
    preview: tokenInfo.preview,
  };
}

function uploadFunction(
  manager: UploadManager,
  SourceOf: SourceClass,
  defaults: { adjustOrientation?: boolean },
): UploadFunction {
  return (file, options = {}, transfer = {}) => {
    const { signal, onProgress, onStart, onSuccess, onError } = transfer;
    // The manager's own abort stops this file only: it gets a signal of its own, tied to the caller's.
    const own = new AbortController();
    const abort = () => own.abort();
    // A signal that has already fired sends no further event, so that case is passed on at once.
    // Otherwise the listener is removed when the promise settles, so a signal shared by many files
    // doesn't gather listeners.
    if (signal?.aborted) own.abort();
    else signal?.addEventListener('abort', abort);
    // `options` is spread last, so its fields win over those above; `picMaxLength` isn't one of
    // them and stays `expectWidth` or 1920.
    const source = new SourceOf(file, {
      ...defaults,
      compress: true,
      picMaxLength: options.expectWidth ?? DEFAULT_PIC_MAX_LENGTH,
      ...options,
    });
    return new Promise<ServiceUploadResult>((resolve, reject) => {
      const failWith = (error: unknown) => {
        onError?.(error);
        reject(error);
      };
      // The manager reports upload failures through `onError`; the `catch` is for a rejection of
      // `upload` itself, such as a throw from the caller's `onStart`.
      void manager
        .upload(source, {
          bizInfo: {
            preview: Boolean(options.preview),
            orderId: options.orderId ?? '',
            expectWidth: options.expectWidth ?? DEFAULT_PIC_MAX_LENGTH,
            etagPrefix: options.etagPrefix ?? '',
          },
          onStart: (started) =>
            onStart?.({ etag: started.etag, file: started, width: started.width, height: started.height }),
          onError: failWith,
          onSuccess: (success) => {
            // If the caller's `onSuccess` throws, `onError` runs and the promise rejects, although
            // the object is stored. A thrown value that isn't an Error is replaced by a generic
            // one.
            try {
              const result = resultOf(success);
              onSuccess?.(result);
              resolve(result);
            } catch (error) {
              failWith(error instanceof Error ? error : new Error('Add photo to gallery failed'));
            }
          },
          onProgress,
          signal: own.signal,
          // The manager calls this when the token expires during the transfer.
          onAbort: () => own.abort(),
        })
        .catch(failWith);
    }).finally(() => signal?.removeEventListener('abort', abort));
  };
}

/** One upload service per token-URL triple; its three managers share the one HTTP adapter. */
export function createUploadService({
  uploadTokenUrl,
}: {
  uploadTokenUrl: { photo: string; video: string; audio: string };
}): UploadService {
  // A URL of '' still gets a manager; it fails each upload before asking for a token.
  const manager = (url: string) => createUploadManager({ uploadTokenUrl: url, httpAdapter });
  return {
    uploadPhoto: uploadFunction(manager(uploadTokenUrl.photo), ImageSource, { adjustOrientation: true }),
    uploadVideo: uploadFunction(manager(uploadTokenUrl.video), VideoSource, { adjustOrientation: true }),
    uploadAudio: uploadFunction(manager(uploadTokenUrl.audio), AudioSource, {}),
  };
}
