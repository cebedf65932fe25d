import { Taro } from '../taro';
import { analyzeTransportError } from './requestFailure';
import type { RequestOptions } from './types';

const DEFAULT_TIMEOUT_MS = 30000;

/** What the transport raises for a cancelled call. */
const CANCELLED = { name: 'CanceledError', code: 'ERR_CANCELED', message: 'canceled' };

/** Hands one call to the facade's `request`; the caller's signal aborts it. */
export async function requestTask(url: string, options: RequestOptions): Promise<unknown> {
  const { method = 'GET', timeout = DEFAULT_TIMEOUT_MS, signal, ...rest } = options;
  // Aborted before it was sent: the same cancellation as an abort in flight, so no toast follows.
  if (signal?.aborted) throw await analyzeTransportError(CANCELLED);
  return new Promise((resolve, reject) => {
    const task = Taro.request({ ...rest, url, method, timeout, success: resolve, fail: reject });
    const abort = () => task.abort();
    signal?.addEventListener('abort', abort);
    // The outcome travels through the callbacks; the promise only tells when to let go of the signal.
    task.catch(() => undefined).finally(() => signal?.removeEventListener('abort', abort));
  });
}
