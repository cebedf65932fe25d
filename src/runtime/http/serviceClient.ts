import { http } from './interceptors';
import { agreementRecord, type AgreementRecord, type RequestOptions } from './types';

/** What a service call held back by the agreement gate rejects with. */
export type HeldCall = AgreementRecord & { userMessage: AgreementRecord['message'] };

function isHeld(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { type, message, ...rest } = reply as Record<string, unknown>;
  const held = agreementRecord();
  return type === held.type && message === held.message && Object.keys(rest).length === 0;
}

export function isHeldCall(failure: unknown): failure is HeldCall {
  return (failure as { type?: unknown } | null)?.type === agreementRecord().type;
}

// The client resolves a held call with its notice; a service must never take that for data.
async function unheld<T>(call: Promise<T>): Promise<T> {
  const reply = await call;
  if (isHeld(reply)) {
    const held = agreementRecord();
    throw { ...held, userMessage: held.message } satisfies HeldCall;
  }
  return reply;
}

/**
 * The door every service goes through: the one HTTP client, except that a call the agreement
 * gate held back rejects (without a toast) instead of resolving with the gate's notice.
 */
export const serviceClient = {
  get<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return unheld(http.get<T>(path, options));
  },
  post<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return unheld(http.post<T>(path, options));
  },
  patch<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return unheld(http.patch<T>(path, options));
  },
  delete<T = any>(path: string, options?: RequestOptions): Promise<T> {
    return unheld(http.delete<T>(path, options));
  },
};
