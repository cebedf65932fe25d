/*
 * Turns whatever an API call failed with, be it a transport error, a reply body or a bare string,
 * into one `ErrorAnalysis`. `analyzeError` reads the network state, then tries the kinds in a
 * fixed order: token, cancellation, no connection, status, transport code, error name and last the
 * message text; the first match wins. Small readers take fields from the unknown value and give
 * undefined for a missing or ill-typed one, so the checks need no guards of their own. Nothing is
 * kept between calls.
 */
import { NetworkErrorType, type ErrorAnalysis } from './NetworkErrorAnalyzer.types';
import { readNetworkState } from '../taro/lazyApis';

export { NetworkErrorType, type ErrorAnalysis };

/** Reply statuses with which the service says the login token is no longer valid. */
const TOKEN_INVALID_STATUSES = [10000, 10001, 10002, 10054, 10053];

/**
 * Used by `isNetworkConnectionError` alone. The switch in `analyzeTransportErrorCode` has its own
 * cases, and `EHOSTUNREACH` and `ETIMEDOUT` are not among them, so they get its default: UNKNOWN,
 * retryable.
 */
const CONNECTION_ERROR_CODES = [
  'ECONNREFUSED',
  'ECONNRESET',
  'ENETUNREACH',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ETIMEDOUT',
];

const RETRY_LATER = '请求失败，请稍后重试';

type FailureFields = {
  status?: unknown;
  response?: { status?: unknown } | null;
  code?: unknown;
  name?: unknown;
  message?: unknown;
  isAxiosError?: unknown;
};

/** A text or other primitive carries no fields at all. */
function fieldsOf(error: unknown): FailureFields {
  return typeof error === 'object' && error !== null ? (error as FailureFields) : {};
}

/**
 * Drops NaN, infinities and numeric text, so a status of '503' counts as absent and cannot reach
 * the comparisons in `analyzeHttpStatus`.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function codeOf(error: unknown): string | undefined {
  const { code } = fieldsOf(error);
  return typeof code === 'number' ? String(code) : textOf(code);
}

/** The response's status when it is there and not 0, else the failure's own. */
function statusOf(error: unknown): number | undefined {
  const { response, status } = fieldsOf(error);
  const responseStatus = numberOf(response?.status);
  return responseStatus !== undefined && responseStatus !== 0 ? responseStatus : numberOf(status);
}

/** An error the transport raised itself, as opposed to a reply body of the service. */
function isTransportFailure(error: unknown): boolean {
  const fields = fieldsOf(error);
  return (
    error instanceof Error ||
    fields.isAxiosError === true ||
    codeOf(error) !== undefined ||
    textOf(fields.name) !== undefined
  );
}

function analysis(
  type: NetworkErrorType,
  message: string,
  isRetryable: boolean,
  userMessage: string,
  shouldShowToast = true,
): ErrorAnalysis {
  return { type, message, isRetryable, userMessage, shouldShowToast };
}

/** Sorts any failure of an API call into one kind, with its toast text and retry verdict. */
export class NetworkErrorAnalyzer {
  static async analyzeError(error: unknown): Promise<ErrorAnalysis> {
    // Asked only once a call has failed; the network module loads then. A module that cannot
    // even be fetched means there is no network, not a second failure to report.
    const network: { isConnected: boolean | null; type?: string } = await readNetworkState().catch(() => ({
      isConnected: false,
    }));
    // A null state, meaning not yet known, counts as not connected.
    const isConnected = network.isConnected === true;
    const isWifi = network.type === 'wifi';
    const isCellular = network.type === 'cellular';

    // Has to precede the status branch: 10001 is above 500 and would otherwise come out as a
    // retryable SERVER_ERROR. It also precedes the connection check, since a reply that rejects
    // the token stays conclusive when the device has gone offline since.
    if (NetworkErrorAnalyzer.isTokenError(error)) {
      return analysis(NetworkErrorType.TOKEN_INVALID, 'Token失效', false, '登录已过期，请重新登录');
    }
    // Tested before the connection so that a call cancelled offline stays silent instead of
    // showing the no-network toast.
    if (NetworkErrorAnalyzer.isCancelledError(error)) {
      return analysis(NetworkErrorType.REQUEST_CANCELLED, '请求被取消', false, '', false);
    }
    // From here on being offline outranks the failure itself: a 503 analysed after the connection
    // dropped is reported as NO_NETWORK and retryable.
    if (!isConnected) {
      return analysis(NetworkErrorType.NO_NETWORK, '无网络连接', true, '网络连接不可用，请检查网络设置');
    }
    const status = statusOf(error);
    // Without a usable status the clues are tried from precise to vague: code, name, then message
    // text. The bare string 'token required' has none of them and ends as UNKNOWN with 未知错误, not
    // retryable.
    if (status === undefined || status === 0) {
      const code = codeOf(error);
      if (code !== undefined) return NetworkErrorAnalyzer.analyzeTransportErrorCode(code, isWifi, isCellular);
      const name = textOf(fieldsOf(error).name);
      if (name !== undefined) return NetworkErrorAnalyzer.analyzeErrorName(name);
      // Code and name are both absent by now, so only the message text can decide this check and
      // the next one.
      if (NetworkErrorAnalyzer.isTimeoutError(error)) {
        return isCellular
          ? analysis(NetworkErrorType.NETWORK_TIMEOUT, '网络超时', true, '当前网络较慢，请稍后重试')
          : analysis(NetworkErrorType.SERVER_TIMEOUT, '服务器响应超时', true, '服务器响应较慢，请稍后重试');
      }
      if (NetworkErrorAnalyzer.isNetworkConnectionError(error)) {
        return analysis(
          NetworkErrorType.NETWORK_UNSTABLE,
          '网络连接不稳定',
          true,
          '网络连接不稳定，请稍后重试',
        );
      }
      const message = textOf(fieldsOf(error).message) ?? '未知错误';
      return analysis(NetworkErrorType.UNKNOWN, message, false, RETRY_LATER);
    }
    return NetworkErrorAnalyzer.analyzeHttpStatus(status, isWifi);
  }

  static analyzeHttpStatus(status: number, _isWifi: boolean): ErrorAnalysis {
    // There is no upper bound, so service codes above the HTTP range land here as well: 10006
    // gives SERVER_ERROR, retryable, with 服务器错误 (10006). 501 means not implemented, which a repeat
    // does not change, so it alone is not retried.
    if (status >= 500) {
      return analysis(
        NetworkErrorType.SERVER_ERROR,
        `服务器错误 (${status})`,
        status !== 501,
        '服务器出现问题，请稍后重试',
      );
    }
    if (status >= 400) {
      const userMessage = status === 404 ? '请求的资源不存在' : '请求参数错误';
      return analysis(NetworkErrorType.CLIENT_ERROR, `客户端错误 (${status})`, false, userMessage);
    }
    return analysis(NetworkErrorType.UNKNOWN, `HTTP错误 (${status})`, false, RETRY_LATER);
  }

  static analyzeTransportErrorCode(code: string, _isWifi: boolean, isCellular: boolean): ErrorAnalysis {
    switch (code) {
      case 'ECONNABORTED':
        return analysis(
          NetworkErrorType.NETWORK_TIMEOUT,
          '请求超时',
          true,
          isCellular ? '当前网络较慢，请稍后重试' : '请求超时，请稍后重试',
        );
      case 'ECONNREFUSED':
        return analysis(
          NetworkErrorType.SERVER_UNAVAILABLE,
          '服务器拒绝连接',
          true,
          '服务器暂不可用，请稍后重试',
        );
      case 'ENETUNREACH':
      case 'ENOTFOUND':
        return analysis(
          NetworkErrorType.DNS_ERROR,
          '网络不可达或DNS解析失败',
          true,
          '网络连接异常，请检查网络设置',
        );
      case 'ECONNRESET':
        return analysis(
          NetworkErrorType.NETWORK_UNSTABLE,
          '网络连接被重置',
          true,
          '网络连接不稳定，请稍后重试',
        );
      // An unfamiliar code still shows that the transport failed, so unlike an unfamiliar name it
      // may be retried.
      default:
        return analysis(NetworkErrorType.UNKNOWN, `网络错误 (${code})`, true, '网络异常，请稍后重试');
    }
  }

  /**
   * `analyzeError` comes here only when there was neither a non-zero status nor a code. Names
   * match exactly, and an ordinary `Error` falls to the default, giving 错误: Error without a retry.
   */
  static analyzeErrorName(name: string): ErrorAnalysis {
    switch (name) {
      case 'TimeoutError':
      case 'AbortError':
        return analysis(NetworkErrorType.NETWORK_TIMEOUT, '请求超时', true, '请求超时，请稍后重试');
      case 'CanceledError':
        return analysis(NetworkErrorType.REQUEST_CANCELLED, '请求被取消', false, '', false);
      case 'NetworkError':
        return analysis(NetworkErrorType.NETWORK_UNSTABLE, '网络错误', true, '网络连接异常，请稍后重试');
      default:
        return analysis(NetworkErrorType.UNKNOWN, `错误: ${name}`, false, RETRY_LATER);
    }
  }

  /**
   * Only the service can invalidate a token: a status of 0 counts when a reply body carries it,
   * never when the transport failed without a reply and reports 0 for the missing status.
   */
  static isTokenError(error: unknown): boolean {
    const status = statusOf(error);
    if (status === undefined) return false;
    if (status === 0) return !isTransportFailure(error);
    return TOKEN_INVALID_STATUSES.includes(status);
  }

  static isCancelledError(error: unknown): boolean {
    const { name, message } = fieldsOf(error);
    return (
      name === 'CanceledError' ||
      codeOf(error) === 'ERR_CANCELED' ||
      (textOf(message) ?? '').includes('canceled')
    );
  }

  static isTimeoutError(error: unknown): boolean {
    const { name, message } = fieldsOf(error);
    const text = textOf(message) ?? '';
    return (
      name === 'TimeoutError' ||
      codeOf(error) === 'ECONNABORTED' ||
      text.includes('timeout') ||
      text.includes('请求超时')
    );
  }

  static isNetworkConnectionError(error: unknown): boolean {
    const { name, message } = fieldsOf(error);
    const code = codeOf(error);
    const text = textOf(message) ?? '';
    // Both spellings are needed: matching is case-sensitive, so 'Network Error' does not contain
    // 'network'.
    return (
      (code !== undefined && CONNECTION_ERROR_CODES.includes(code)) ||
      name === 'NetworkError' ||
      text.includes('Network Error') ||
      text.includes('network')
    );
  }
}
