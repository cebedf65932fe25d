/*
 * Turns a transport error into the failure record callers receive. `NetworkErrorAnalyzer`
 * classifies the error first; that type then selects the message and status code, while the retry
 * flag and user message are copied from the analysis.
 */
import { NetworkErrorAnalyzer, NetworkErrorType, type ErrorAnalysis } from './NetworkErrorAnalyzer';
import type { RequestFailure } from './types';

function httpStatusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  // A status of 0 counts as none; otherwise the `??` fallbacks below would keep the 0 instead of
  // using 500 or 400.
  return typeof status === 'number' && status !== 0 ? status : undefined;
}

function describe(analysis: ErrorAnalysis, httpStatus: number | undefined): [string, number] {
  switch (analysis.type) {
    case NetworkErrorType.NO_NETWORK:
      return ['网络连接不可用', 0];
    case NetworkErrorType.NETWORK_TIMEOUT:
      return ['网络请求超时', 408];
    case NetworkErrorType.SERVER_ERROR:
      // A 503 gives "服务器错误 (503)" and 503; with no HTTP status both parts use 500.
      return [`服务器错误 (${httpStatus ?? 500})`, httpStatus ?? 500];
    case NetworkErrorType.CLIENT_ERROR:
      return [`请求错误 (${httpStatus ?? 400})`, httpStatus ?? 400];
    case NetworkErrorType.TOKEN_INVALID:
      return ['登录已过期', 401];
    case NetworkErrorType.REQUEST_CANCELLED:
      return ['请求已取消', 0];
    case NetworkErrorType.DNS_ERROR:
      return ['网络连接异常', 0];
    case NetworkErrorType.NETWORK_UNSTABLE:
      return ['网络连接不稳定', 0];
    default:
      // Types without a case of their own keep the analyzer's message.
      return [analysis.message, httpStatus ?? 0];
  }
}

/** The record a failed transport call is reported with, built from the analysis of its error. */
export function toRequestFailure(analysis: ErrorAnalysis, error: unknown): RequestFailure {
  const [errMsg, statusCode] = describe(analysis, httpStatusOf(error));
  return {
    errMsg,
    statusCode,
    networkErrorType: analysis.type,
    isRetryable: analysis.isRetryable,
    userMessage: analysis.userMessage,
    originalError: error,
  };
}

export async function analyzeTransportError(error: unknown): Promise<RequestFailure> {
  return toRequestFailure(await NetworkErrorAnalyzer.analyzeError(error), error);
}
