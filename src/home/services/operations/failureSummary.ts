/** What a log line may carry of a failure: a transport failure holds the request, token header included. */
export function failureSummary(error: unknown): unknown {
  if (typeof error !== 'object' || error === null) return error;
  const { status, message, errMsg, networkErrorType, type } = error as Record<string, unknown>;
  return { status, message, errMsg, networkErrorType, type };
}
