import { http } from './interceptors';
import { NetworkErrorType } from './NetworkErrorAnalyzer.types';
import { agreementRecord, type RequestOptions } from './types';

/** What a service call held back by the agreement gate rejects with. */
export type HeldCallFailure = ReturnType<typeof agreementRecord> & { userMessage: '请先同意用户协议' };

function isHeld(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { type?: unknown }).type === NetworkErrorType.AGREEMENT_REQUIRED
  );
}

async function unheld<T>(call: Promise<T>): Promise<T> {
  const value = await call;
  if (isHeld(value)) {
    const failure: HeldCallFailure = { ...agreementRecord(), userMessage: '请先同意用户协议' };
    throw failure;
  }
  return value;
}

/** The services' door to the HTTP client: a call held by the agreement gate rejects instead of resolving. */
export const serviceClient = {
  get: <T = any>(path: string, options?: RequestOptions) => unheld<T>(http.get<T>(path, options)),
  post: <T = any>(path: string, options?: RequestOptions) => unheld<T>(http.post<T>(path, options)),
  patch: <T = any>(path: string, options?: RequestOptions) => unheld<T>(http.patch<T>(path, options)),
  delete: <T = any>(path: string, options?: RequestOptions) => unheld<T>(http.delete<T>(path, options)),
};
