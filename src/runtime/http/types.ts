import type { NetworkErrorType } from './NetworkErrorAnalyzer.types';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** What the service's API takes per call; every field is optional. */
export interface RequestOptions {
  /** Body fields; on a GET they travel in the query. */
  data?: Record<string, unknown>;
  /** Query fields, any verb. */
  params?: Record<string, unknown>;
  /** Extra headers; they override every default header except `appName`. */
  header?: Record<string, string>;
  signal?: AbortSignal;
  /** Milliseconds; 30000 unless given. */
  timeout?: number;
  /** Not sent without a stored token; a token-invalid reply offers login. */
  tokenRequired?: boolean;
  ignore?: {
    /** Sent even while the user agreement is not accepted. */
    agreement?: boolean;
    /** Neither checked nor added to the query or body. */
    token?: boolean;
    /** No toast and no login offer: the call rejects with the failure as it came. */
    error?: boolean;
  };
  /** Set by the verb the caller used. */
  method?: HttpMethod;
  /** Anything else travels unchanged to the transport. */
  [setting: string]: unknown;
}

/** The service's reply envelope; `status` absent, 0 or 200 means success. */
export interface ApiResponseBody<T = unknown> {
  status?: number;
  message?: string;
  data?: T;
}

/** What the transport resolves with. */
export interface TransportResult<T = unknown> {
  statusCode: number;
  data: T;
}

/** What the facade's `request` fails with. */
export interface RequestFailure {
  errMsg: string;
  statusCode: number;
  networkErrorType: NetworkErrorType;
  isRetryable: boolean;
  userMessage: string;
  originalError: unknown;
}

/** A failed call after the failure handler: the failure plus its analysis. */
export type ApiError = Record<string, unknown> & {
  networkErrorType: NetworkErrorType;
  isRetryable: boolean;
  analysisMessage: string;
};

export interface AgreementRecord {
  type: 'AGREEMENT_REQUIRED';
  message: '请先同意用户协议';
}

/** What a call held back by the agreement gate resolves with. */
export function agreementRecord(): AgreementRecord {
  return { type: 'AGREEMENT_REQUIRED', message: '请先同意用户协议' };
}

export function isRequestFailure(failure: unknown): failure is RequestFailure {
  return typeof failure === 'object' && failure !== null && 'errMsg' in failure && 'originalError' in failure;
}
