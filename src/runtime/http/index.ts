export { default, http, initInterceptors } from './interceptors';
export { failureText } from './failureText';
export { isOutcomeUnknown } from './outcomeUnknown';
export { httpClient } from './httpClient';
export { getBaseUrl, setBaseUrl } from './baseUrl';
export { isLogin } from './paths';
export { RequestClient, type RequestTask } from './RequestClient';
export { requestTask } from './requestTask';
export { NetworkErrorAnalyzer, NetworkErrorType, type ErrorAnalysis } from './NetworkErrorAnalyzer';
export {
  agreementRecord,
  type AgreementRecord,
  type ApiError,
  type ApiResponseBody,
  type RequestFailure,
  type RequestOptions,
  type TransportResult,
} from './types';
