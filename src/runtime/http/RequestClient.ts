/*
 * Sends API calls through one transport function, with hooks before and after it. Each verb method
 * hands over to `call`, which passes the options through the request interceptors, builds the URL,
 * runs the task and passes its result through the success handlers. A rejection anywhere on that
 * path goes to the failure handlers, whose outcome settles the call. Handlers run in the order
 * they were added.
 */
import type { HttpMethod, RequestOptions } from './types';

export type RequestTask = (url: string, options: RequestOptions) => Promise<unknown>;
/**
 * The returned options replace the earlier ones entirely, so fields to keep have to be copied
 * over.
 */
export type RequestInterceptor = (options: RequestOptions) => RequestOptions | Promise<RequestOptions>;
export type SuccessHandler = (result: unknown) => unknown;
/**
 * Returning a value makes the call resolve with it; to keep the call failed the handler has to
 * throw or reject.
 */
export type FailureHandler = (failure: unknown, options: RequestOptions) => unknown;

function queryValue(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Appends the query fields to the URL; missing values are left out. */
export function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  // Empty text, 0 and false are kept: only undefined and null count as missing.
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** A base URL, a chain of request interceptors and response handlers over one transport task. */
export class RequestClient {
  /** Read by every call when it leaves its interceptors. */
  baseUrl: string;
  readonly requestTask: RequestTask;
  private readonly requestInterceptors: RequestInterceptor[] = [];
  private readonly responseInterceptors: [SuccessHandler, FailureHandler][] = [];

  constructor({ baseUrl, requestTask }: { baseUrl: string; requestTask: RequestTask }) {
    this.baseUrl = baseUrl;
    this.requestTask = requestTask;
  }

  addRequestInterceptor(interceptor: RequestInterceptor): void {
    this.requestInterceptors.push(interceptor);
  }

  addResponseInterceptor(handlers: [SuccessHandler, FailureHandler]): void {
    this.responseInterceptors.push(handlers);
  }

  get<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.call('GET', path, options) as Promise<T>;
  }

  post<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.call('POST', path, options) as Promise<T>;
  }

  patch<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.call('PATCH', path, options) as Promise<T>;
  }

  delete<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return this.call('DELETE', path, options) as Promise<T>;
  }

  private async call(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<unknown> {
    // A copy, so the caller's object stays as it was. Declared outside `attempt` so that a failure
    // handler reads the options last returned by an interceptor.
    let current: RequestOptions = { ...options, method };
    const attempt = (async () => {
      for (const interceptor of this.requestInterceptors) current = await interceptor(current);
      // The query goes into the URL here, once, so the transport never sees `params`.
      const { params, ...rest } = current;
      let result = await this.requestTask(withQuery(this.baseUrl + path, params), rest);
      for (const [onSuccess] of this.responseInterceptors) result = await onSuccess(result);
      return result;
    })();
    let outcome: Promise<unknown> = attempt;
    // Chained one after the other: once a handler returns, the later ones are skipped; if it
    // throws, the next gets the new failure.
    for (const [, onFailure] of this.responseInterceptors) {
      outcome = outcome.catch((failure: unknown) => onFailure(failure, current));
    }
    return outcome;
  }
}
