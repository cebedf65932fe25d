import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** One request as it would leave the device. */
export interface SentRequest {
  method: string;
  url: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  timeout: number | undefined;
}

export type FakeReply =
  | { status?: number; body?: unknown }
  /** No answer: the time-out elapses, the connection drops, or nothing comes until the call is aborted. */
  | { error: 'timeout' | 'network' | 'hang' };

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  const { data } = config;
  if (typeof data !== 'string') return data;
  const type = String(AxiosHeaders.from(config.headers).getContentType() ?? '');
  if (type.includes('json')) return JSON.parse(data);
  return Object.fromEntries(new URLSearchParams(data));
}

function describeSent(config: InternalAxiosRequestConfig): SentRequest {
  const url = new URL(axios.getUri(config));
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  delete headers.Accept;
  return {
    method: String(config.method).toUpperCase(),
    url: `${url.origin}${url.pathname}`,
    query: Object.fromEntries(url.searchParams),
    body: bodyOf(config),
    headers,
    timeout: config.timeout,
  };
}

/** What a path's request is answered with; a promise answers when it settles. */
export type RoutedReply = (request: SentRequest) => FakeReply | Promise<FakeReply>;

/**
 * Puts a fake in place of axios's network adapter: every request is recorded and answered by
 * the reply set for its path with `answer`, else from the queue of replies (a success envelope
 * when the queue is empty).
 */
export function installFakeTransport() {
  const sent: SentRequest[] = [];
  const replies: FakeReply[] = [];
  const byPath = new Map<string, FakeReply | RoutedReply>();
  const previous = axios.defaults.adapter;

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = describeSent(config);
      sent.push(request);
      const routed = byPath.get(new URL(request.url).pathname);
      const chosen = (typeof routed === 'function' ? routed(request) : routed) ??
        replies.shift() ?? { body: { status: 200, data: null } };
      void Promise.resolve(chosen).then(send);

      function send(reply: FakeReply) {
        const cancel = () => reject(new CanceledError(undefined, undefined, config));
        if (config.signal?.aborted) return cancel();
        config.signal?.addEventListener?.('abort', cancel);
        if ('error' in reply) {
          if (reply.error === 'timeout') {
            reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
          } else if (reply.error === 'network') {
            reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
          }
          return;
        }
        const status = reply.status ?? 200;
        const response: AxiosResponse = { status, statusText: '', data: reply.body, headers: {}, config };
        if (status >= 200 && status < 300) resolve(response);
        else {
          const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
          reject(
            new AxiosError(`Request failed with status code ${status}`, code, config, undefined, response),
          );
        }
      }
    });
  axios.defaults.adapter = adapter;

  return {
    sent,
    reply(...next: FakeReply[]) {
      replies.push(...next);
    },
    /** Answers every request to `path` (the URL's path) with `reply`, or with what it makes of the request. */
    answer(path: string, reply: FakeReply | RoutedReply) {
      byPath.set(path, reply);
    },
    restore() {
      axios.defaults.adapter = previous;
    },
  };
}
