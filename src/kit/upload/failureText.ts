const FALLBACK_TEXT = '上传失败';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A readable line for any failure of an upload: an Error's message, or the text a failure record
 * carries (the server's message, the client's analysis, the file-reading advice, the facade's errMsg).
 */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return failure.message || FALLBACK_TEXT;
  if (typeof failure === 'string') return failure.trim() || FALLBACK_TEXT;
  if (typeof failure !== 'object' || failure === null) return FALLBACK_TEXT;
  const record = failure as Record<string, unknown>;
  const advice = [textOf(record.msg), textOf(record.content)].filter(Boolean).join('，');
  return (
    textOf(record.message) ||
    textOf(record.userMessage) ||
    advice ||
    textOf(record.errMsg) ||
    textOf(record.analysisMessage) ||
    FALLBACK_TEXT
  );
}

/** Errors stay as they came; anything else becomes an Error with its readable text. */
export function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(failureText(failure), { cause: failure });
}
