import { failUnsupported, type MiniProgramCallbacks } from './unsupported';

export interface FacadeRequestOptions extends MiniProgramCallbacks<never> {
  url: string;
  method?: string;
  data?: unknown;
  header?: Record<string, string>;
  signal?: AbortSignal;
  timeout?: number;
  [setting: string]: unknown;
}

export type FacadeRequest = Promise<never> & { abort(): void };

/** Stands in until the HTTP transport exists: every request fails without being sent. */
export function request(options: FacadeRequestOptions): FacadeRequest {
  return Object.assign(failUnsupported('request', options), { abort: () => {} });
}
