import { loadHttpTransport } from '../../../platform/startup/httpTransport';
import { analyzeTransportError } from '../../http/requestFailure';
import { redactUrl } from '../../http/redact';
import type { RequestFailure, TransportResult } from '../../http/types';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const DEFAULT_TIMEOUT_MS = 10000;

export interface FacadeRequestOptions<T = unknown> {
  url: string;
  method?: string;
  data?: unknown;
  header?: Record<string, string>;
  signal?: AbortSignal;
  timeout?: number;
  success?: (result: TransportResult<T>) => void;
  fail?: (failure: RequestFailure) => void;
  complete?: () => void;
  /** Any other transport setting, `params` (query fields of a non-GET) among them. */
  [setting: string]: unknown;
}

export type FacadeRequest<T = unknown> = Promise<TransportResult<T>> & { abort(): void };

/** Only what a log line needs: the error's config would carry the token and the body. */
function summary(error: unknown): Record<string, unknown> {
  const { name, code, message, response } = (error ?? {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
    response?: { status?: unknown };
  };
  return { name, code, message, status: response?.status };
}

/** One HTTP request with mini-program callbacks; the returned promise settles after them. */
export function request<T = unknown>(options: FacadeRequestOptions<T>): FacadeRequest<T> {
  const { url, method, data, header, success, fail, complete, signal, params, timeout, ...settings } =
    options;
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  else signal?.addEventListener('abort', abort);

  const verb = (method ?? 'GET').toUpperCase();
  const isGet = verb === 'GET';
  const query = isGet ? data : params;
  const transport = loadHttpTransport();
  // A GET's fields travel in its query; any other verb's in its body, as JSON when the headers say so.
  const sent = transport.then((axios) =>
    axios.request<T>({
      ...settings,
      timeout: timeout ?? DEFAULT_TIMEOUT_MS,
      url,
      method: verb,
      headers: { 'content-type': FORM_CONTENT_TYPE, ...header },
      params: query,
      data: isGet ? undefined : data,
      signal: controller.signal,
    }),
  );

  const settled = sent
    .then(
      (response) => {
        const result: TransportResult<T> = { statusCode: response.status, data: response.data };
        success?.(result);
        return result;
      },
      async (error: unknown) => {
        const failure = await analyzeTransportError(error);
        const axios = await transport.catch(() => undefined);
        const sentUrl = axios ? axios.getUri({ url, params: query }) : url;
        console.log(`Request failed: ${redactUrl(sentUrl)}`, {
          type: failure.networkErrorType,
          message: failure.errMsg,
          isRetryable: failure.isRetryable,
          error: summary(error),
        });
        fail?.(failure);
        throw failure;
      },
    )
    .finally(() => {
      signal?.removeEventListener('abort', abort);
      complete?.();
    });
  return Object.assign(settled, { abort });
}
