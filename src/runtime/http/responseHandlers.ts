import { showNormalToast } from '../overlay/toastShortcuts';
import { setToken } from '../storage/accessors';
import { toLogin } from './loginOffer';
import { NetworkErrorAnalyzer, NetworkErrorType } from './NetworkErrorAnalyzer';
import {
  agreementRecord,
  isRequestFailure,
  type ApiError,
  type ApiResponseBody,
  type RequestOptions,
} from './types';

function isSuccessBody(body: unknown): boolean {
  if (!body) return true;
  const { status } = body as ApiResponseBody;
  return !status || status === 200;
}

/** Unwraps the envelope: its `data` on success, else the body goes on as the failure. */
export function onResponse(result: unknown): unknown {
  if (!result || typeof result !== 'object' || !('statusCode' in result)) return result;
  const { statusCode, data: body } = result as { statusCode: unknown; data: unknown };
  if (statusCode === 200 && isSuccessBody(body)) return (body as ApiResponseBody | undefined)?.data;
  throw body;
}

/** Classifies a failure, shows what it calls for and rejects with what the caller gets. */
export async function onFailure(failure: unknown, options: RequestOptions): Promise<unknown> {
  if ((failure as { type?: unknown } | null)?.type === NetworkErrorType.AGREEMENT_REQUIRED) {
    return agreementRecord();
  }
  const analysis = await NetworkErrorAnalyzer.analyzeError(
    isRequestFailure(failure) ? failure.originalError : failure,
  );
  const ignoreError = Boolean(options.ignore?.error);

  if (analysis.type === NetworkErrorType.TOKEN_INVALID) {
    void setToken('');
    if (options.tokenRequired && !ignoreError) {
      void toLogin(analysis.userMessage);
      throw failure;
    }
  }
  if (ignoreError) throw failure;
  if (analysis.shouldShowToast && analysis.userMessage) showNormalToast(analysis.userMessage);
  const apiError: ApiError = {
    ...(typeof failure === 'object' && failure !== null ? failure : {}),
    networkErrorType: analysis.type,
    isRetryable: analysis.isRetryable,
    analysisMessage: analysis.message,
  };
  throw apiError;
}
