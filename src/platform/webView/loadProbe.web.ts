import type { WebViewError } from './types';

export type LoadFailure = Pick<WebViewError, 'code' | 'description' | 'domain'>;
export type LoadProbe = (uri: string) => Promise<LoadFailure | undefined>;

const PROBE_TIMEOUT_MS = 30_000;

const failure = (code: number, description: string): LoadFailure => ({ code, description, domain: '' });

/**
 * A browser frame shows its own error page and reports a load either way, so whether the address
 * can be reached is asked beside it: a bodiless request that reads nothing of the answer. Codes as
 * a phone's web view gives them.
 */
export const probeAddress: LoadProbe = async (uri) => {
  if (!/^https?:/i.test(uri)) return undefined;
  if (typeof navigator !== 'undefined' && navigator.onLine === false)
    return failure(-1, 'net::ERR_INTERNET_DISCONNECTED');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(uri, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    return undefined;
  } catch {
    return controller.signal.aborted
      ? failure(-8, 'net::ERR_TIMED_OUT')
      : failure(-6, 'net::ERR_CONNECTION_REFUSED');
  } finally {
    clearTimeout(timer);
  }
};
