/** The service's reply body: every API answer, success or failure, has this shape. */
export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T | null;
}

export const SUCCESS_STATUS = 200;
export const SUCCESS_MESSAGE = 'success';

/** The status the stand-in answers for a missing or unknown token; the app treats it as token-invalid. */
export const TOKEN_INVALID_STATUS = 10001;
export const TOKEN_INVALID_MESSAGE = '登录已失效，请重新登录';

export function success<T>(data: T): Envelope<T> {
  return { status: SUCCESS_STATUS, message: SUCCESS_MESSAGE, data: data === undefined ? null : data };
}

export function failure(status: number, message: string): Envelope<null> {
  return { status, message, data: null };
}

/**
 * Thrown by a handler to answer with a business failure. The service reports those
 * inside the envelope, so the HTTP status stays 200 unless `httpStatus` says otherwise.
 */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly httpStatus = 200,
  ) {
    super(message);
    this.name = 'ApiFailure';
  }
}
