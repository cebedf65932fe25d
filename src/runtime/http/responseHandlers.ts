import { showNormalToast } from '../overlay/toastShortcuts';
import { setToken } from '../storage/accessors';
import { offeringLogin, toLogin } from './loginOffer';
import { TOKEN_REQUIRED } from './requestInterceptor';
import { NetworkErrorAnalyzer, NetworkErrorType } from './NetworkErrorAnalyzer';
import {
  agreementRecord,
  isRequestFailure,
  type ApiError,
  type ApiResponseBody,
  type RequestOptions,
} from './types';

/**
 * The status a 200 reply that is no envelope fails with (a captive portal's page, a body cut short,
 * a bare value): the service did not answer, so it counts as a server error.
 */
const NOT_AN_ENVELOPE_STATUS = 500;

const isEnvelope = (body: unknown): body is ApiResponseBody =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** Unwraps the envelope: its `data` on success, else the body goes on as the failure. */
export function onResponse(result: unknown): unknown {
  if (!result || typeof result !== 'object' || !('statusCode' in result)) return result;
  const { statusCode, data: body } = result as { statusCode: unknown; data: unknown };
  if (statusCode !== 200) throw body;
  if (!isEnvelope(body)) throw { status: NOT_AN_ENVELOPE_STATUS, data: body };
  if (!body.status || body.status === 200) return body.data;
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
  // A call held back for want of a token comes with the login offer, and while that dialog is
  // offered the calls of the session it ended say nothing more: one message, the dialog.
  const quiet = failure === TOKEN_REQUIRED || offeringLogin();
  if (analysis.shouldShowToast && analysis.userMessage && !quiet) showNormalToast(analysis.userMessage);
  const apiError: ApiError = {
    ...(typeof failure === 'object' && failure !== null ? failure : {}),
    networkErrorType: analysis.type,
    isRetryable: analysis.isRetryable,
    analysisMessage: analysis.message,
  };
  throw apiError;
}
