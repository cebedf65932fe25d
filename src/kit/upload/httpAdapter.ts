import { http, type RequestOptions } from '../../runtime/http';
import { Taro } from '../../runtime/taro';
import type { SourceFile } from './types';

const TRANSFER_TIMEOUT_MS = 3600000;

export interface TransferProgress {
  total: number;
  loaded: number;
}

export interface TransferOptions {
  signal?: AbortSignal;
  onUploadProgress?: (progress: TransferProgress) => void;
}

/** The storage answered outside 2xx: the object was not stored. */
export interface StorageRefusal {
  errMsg: string;
  statusCode: number;
  /** The answer's body, parsed when it is JSON. */
  data: unknown;
}

export interface HttpAdapter {
  /** Resolves {data} on success and the failure record itself on failure; never rejects. */
  get(url: string, options?: RequestOptions): Promise<unknown>;
  upload(
    url: string,
    fields: { sourceInfo: SourceFile; [field: string]: unknown },
    transfer?: TransferOptions,
  ): Promise<{ data: unknown }>;
}

function parseBody(body: string): unknown {
  return body ? JSON.parse(body) : {};
}

function refusal(statusCode: number, body: string): StorageRefusal {
  let data: unknown = body;
  try {
    data = parseBody(body);
  } catch {
    // kept as text
  }
  return { errMsg: `上传失败 (${statusCode})`, statusCode, data };
}

export const httpAdapter: HttpAdapter = {
  async get(url, options) {
    try {
      return { data: await http.get(url, options) };
    } catch (failure) {
      return failure;
    }
  },

  upload(url, { sourceInfo, ...fields }, { signal, onUploadProgress } = {}) {
    if (signal?.aborted) return Promise.reject(new Error('abort'));
    return new Promise((resolve, reject) => {
      // Called only once the task exists: on an abort event, after the listener below is added.
      const abort = () => task.abort();
      const task = Taro.uploadFile({
        url,
        filePath: sourceInfo.tempFilePath,
        name: 'file',
        timeout: TRANSFER_TIMEOUT_MS,
        formData: fields,
        success: ({ data, statusCode }) => {
          // A refusal of the storage must not pass for a stored object.
          if (statusCode < 200 || statusCode >= 300) {
            reject(refusal(statusCode, data));
            return;
          }
          try {
            resolve({ data: parseBody(data) });
          } catch {
            reject(new Error('上传结果解析失败'));
          }
        },
        fail: reject,
        complete: () => signal?.removeEventListener('abort', abort),
      });
      signal?.addEventListener('abort', abort);
      task.onProgressUpdate(({ totalBytesSent, totalBytesExpectedToSend }) =>
        onUploadProgress?.({ total: totalBytesExpectedToSend, loaded: totalBytesSent }),
      );
    });
  },
};
