/** Kinds of failed API calls; every value equals its name. */
export const NetworkErrorType = {
  AGREEMENT_REQUIRED: 'AGREEMENT_REQUIRED',
  NO_NETWORK: 'NO_NETWORK',
  NETWORK_UNSTABLE: 'NETWORK_UNSTABLE',
  NETWORK_TIMEOUT: 'NETWORK_TIMEOUT',
  DNS_ERROR: 'DNS_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  SERVER_TIMEOUT: 'SERVER_TIMEOUT',
  SERVER_UNAVAILABLE: 'SERVER_UNAVAILABLE',
  CLIENT_ERROR: 'CLIENT_ERROR',
  REQUEST_CANCELLED: 'REQUEST_CANCELLED',
  TOKEN_INVALID: 'TOKEN_INVALID',
  UNKNOWN: 'UNKNOWN',
} as const;

export type NetworkErrorType = (typeof NetworkErrorType)[keyof typeof NetworkErrorType];

export interface ErrorAnalysis {
  type: NetworkErrorType;
  /** Technical text. */
  message: string;
  isRetryable: boolean;
  /** What the toast says; empty for a cancellation. */
  userMessage: string;
  shouldShowToast: boolean;
}
