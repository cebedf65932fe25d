import type { ResourceImage } from '../image/ResourceImage';
import type { HttpAdapter } from './httpAdapter';
import type { Source } from './sources';
import type { SourceFile } from './types';

export interface BizInfo {
  preview: boolean;
  orderId: string;
  expectWidth: number;
  etagPrefix: string;
}

/** The token endpoint's answer: where to send the file, with which token, under which key. */
export interface UploadTokenInfo {
  uploadUrl: string;
  token: string;
  key: string;
  /** Ms since the epoch after which the storage refuses the token. */
  expireAt?: number;
  /** The object is stored already: nothing needs sending. */
  exist?: boolean;
  preview?: ResourceImage;
}

export interface UploadSuccess {
  uploadInfo: { uploadKey: string; skip: boolean };
  sourceInfo: SourceFile;
  tokenInfo: UploadTokenInfo;
}

export interface UploadCallbacks {
  bizInfo: BizInfo;
  onStart(file: SourceFile): void;
  onError(error: unknown): void;
  onSuccess(success: UploadSuccess): void;
  onProgress?: (percent: number) => void;
  signal?: AbortSignal;
  /** The manager stops this upload on its own; called at most once per upload. */
  onAbort(): void;
}

export interface UploadManager {
  upload(source: Source, callbacks: UploadCallbacks): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function isTokenInfo(value: unknown): value is UploadTokenInfo {
  return (
    isRecord(value) &&
    typeof value.uploadUrl === 'string' &&
    value.uploadUrl !== '' &&
    typeof value.token === 'string' &&
    value.token !== '' &&
    typeof value.key === 'string' &&
    value.key !== ''
  );
}

/**
 * The adapter resolves failures too; only an answer that carries a token is one. Anything else
 * comes back as the failure to report: the client's failure record, a record held back by the
 * agreement gate, or an Error for an answer without a token.
 */
function tokenOrFailure(answer: unknown): { token: UploadTokenInfo } | { failure: unknown } {
  const noToken = new Error('上传凭证获取失败');
  if (answer instanceof Error || typeof answer === 'string') return { failure: answer };
  if (!isRecord(answer)) return { failure: noToken };
  if ('networkErrorType' in answer) return { failure: answer };
  if (isTokenInfo(answer.data)) return { token: answer.data };
  if (isRecord(answer.data) && typeof answer.data.message === 'string') return { failure: answer.data };
  return { failure: noToken };
}

function extensionOf(file: SourceFile): string {
  for (const name of [file.name, file.tempFilePath]) {
    const found = /\.([a-z0-9]{1,5})$/i.exec((name ?? '').split('?')[0]);
    if (found) return found[1].toLowerCase();
  }
  return '';
}

function linkedController(parent: AbortSignal | undefined): { controller: AbortController; unlink(): void } {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (parent?.aborted) controller.abort();
  else parent?.addEventListener('abort', abort);
  return { controller, unlink: () => parent?.removeEventListener('abort', abort) };
}

const tokenExpired = () => new Error('上传凭证已过期');

/**
 * Asks the token URL for an upload token for the validated file and sends the file to the storage
 * the token names. Every upload ends with exactly one `onSuccess` or `onError`.
 */
export function createUploadManager({
  uploadTokenUrl,
  httpAdapter,
}: {
  uploadTokenUrl: string;
  httpAdapter: HttpAdapter;
}): UploadManager {
  return {
    async upload(source, callbacks) {
      const { bizInfo, signal, onProgress } = callbacks;
      let settled = false;
      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        callbacks.onError(error);
      };
      const succeed = (success: UploadSuccess) => {
        if (settled) return;
        settled = true;
        callbacks.onSuccess(success);
      };

      let sourceInfo: SourceFile;
      try {
        sourceInfo = await source.getInfo();
      } catch (reason) {
        fail(reason);
        return;
      }
      if (!uploadTokenUrl) {
        fail(new Error('未配置上传凭证地址'));
        return;
      }
      callbacks.onStart(sourceInfo);
      if (signal?.aborted) {
        fail(new Error('abort'));
        return;
      }

      const answer = await httpAdapter.get(uploadTokenUrl, {
        params: {
          etag: sourceInfo.etag,
          etagPrefix: bizInfo.etagPrefix,
          orderId: bizInfo.orderId,
          ext: extensionOf(sourceInfo),
          size: sourceInfo.size,
          preview: bizInfo.preview,
        },
        tokenRequired: true,
        signal,
      });
      const found = tokenOrFailure(answer);
      if ('failure' in found) {
        fail(found.failure);
        return;
      }
      const tokenInfo = found.token;
      const stored = (skip: boolean) => ({
        uploadInfo: { uploadKey: tokenInfo.key, skip },
        sourceInfo,
        tokenInfo,
      });
      if (tokenInfo.exist) {
        succeed(stored(true));
        return;
      }

      const ttl = tokenInfo.expireAt === undefined ? Infinity : tokenInfo.expireAt - Date.now();
      if (ttl <= 0) {
        fail(tokenExpired());
        return;
      }
      // The storage refuses an expired token at the end of the transfer; stop sending at expiry instead.
      const own = linkedController(signal);
      let expired = false;
      const watchdog =
        ttl === Infinity
          ? undefined
          : setTimeout(() => {
              expired = true;
              callbacks.onAbort();
              own.controller.abort();
            }, ttl);
      try {
        await httpAdapter.upload(
          tokenInfo.uploadUrl,
          { sourceInfo, token: tokenInfo.token, key: tokenInfo.key },
          {
            signal: own.controller.signal,
            onUploadProgress: ({ total, loaded }) => {
              if (total > 0) onProgress?.(Math.min(100, (loaded / total) * 100));
            },
          },
        );
      } catch (error) {
        fail(expired ? tokenExpired() : error);
        return;
      } finally {
        clearTimeout(watchdog);
        own.unlink();
      }
      succeed(stored(false));
    },
  };
}
