/*
 * Prepares the options of a call before it is sent, or throws to stop it. The agreement is checked
 * first, then the token, and only then are fields and headers merged into a copy of the options.
 */
import { AppEnvConfig } from '../env/envConfig';
import { getAppBaseHeaders } from '../native/envConfigModule';
import { getToken } from '../storage/accessors';
import { getAgreementStatus } from '../storage/agreement';
import { toLogin } from './loginOffer';
import { NetworkErrorType } from './NetworkErrorAnalyzer.types';
import type { RequestOptions } from './types';

export const TOKEN_REQUIRED = 'token required';

/** Later records win; names compare without case, as HTTP headers do. */
function mergeHeaders(
  ...records: (Record<string, string | undefined> | undefined)[]
): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      // An undefined value must not erase a header set by an earlier record.
      if (value === undefined) continue;
      // Deleting first moves the name to the end; a plain `set` would keep its old position.
      merged.delete(name.toLowerCase());
      merged.set(name.toLowerCase(), [name, value]);
    }
  }
  return Object.fromEntries(merged.values());
}

/** Agreement gate, login token and app version, and the headers every API call carries. */
export async function requestInterceptor(options: RequestOptions): Promise<RequestOptions> {
  const ignore = options.ignore ?? {};
  if (!ignore.agreement && !(await getAgreementStatus())) {
    throw {
      type: NetworkErrorType.AGREEMENT_REQUIRED,
      message: '请先同意用户协议',
      isRetryable: false,
      shouldShowToast: true,
      userMessage: '请先同意用户协议',
    };
  }
  const baseHeaders = await getAppBaseHeaders();
  const token = await getToken();
  const next: RequestOptions = { ...options };

  if (!ignore.token) {
    if (options.tokenRequired && !token) {
      // Not awaited, so the call fails at once while the dialog waits for the user.
      if (!ignore.error) void toLogin('请先登录');
      throw TOKEN_REQUIRED;
    }
    // Spread before the caller's fields, so a caller's own `token` wins.
    const added = { token, appVersion: baseHeaders.appVersion };
    if (options.method === 'GET') next.params = { ...added, ...options.params };
    else next.data = { ...added, ...options.data };
  }

  next.header = mergeHeaders(
    baseHeaders,
    {
      'content-type': 'application/x-www-form-urlencoded',
      'QX-AppID': 'qdzt',
      'QX-DataEnv': AppEnvConfig.API_SPACE_ENV,
      token,
    },
    options.header,
    { appName: 'morvek' },
  );
  return next;
}
