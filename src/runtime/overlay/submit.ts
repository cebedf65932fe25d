import { isOutcomeUnknown } from '../http/outcomeUnknown';
import { hideLoading, showLoading, showNormalToast, showSuccessToast } from './toastShortcuts';

/** One save as a person sees it: the overlay while it runs, then its outcome in a toast. */
export interface SubmitSteps<T> {
  /** The overlay's text while the call runs ("设置中..."). */
  loading: string;
  call: () => Promise<T>;
  /** Toasted after a success; nothing when absent. */
  success?: string;
  /** Runs after the success toast, with what the call resolved. */
  onOk?: (result: T) => unknown;
  /**
   * The page's own toast after a failure: this text, or the words picked from the failure
   * (`(error) => failureText(error, "…")`). Nothing when absent: the HTTP client's toast stands.
   */
  failure?: string | ((error: unknown) => string);
  /** Runs after the failure toast, with what the call rejected with. */
  onFail?: (error: unknown) => void;
  /**
   * Runs after `onFail` when no reply came (a time-out, a lost reply): the server may have done the
   * write, so the page loads again what it shows.
   */
  onUnknown?: (error: unknown) => unknown;
}

/**
 * Runs `call` under the loading overlay and tells its outcome; the overlay is hidden before either
 * toast, whatever the outcome. Resolves whether the call succeeded; a failed call never rejects.
 */
export async function submit<T>({
  loading,
  call,
  success,
  onOk,
  failure,
  onFail,
  onUnknown,
}: SubmitSteps<T>): Promise<boolean> {
  showLoading(loading);
  let result: T;
  try {
    result = await call();
  } catch (error) {
    hideLoading();
    const words = typeof failure === 'function' ? failure(error) : failure;
    if (words) showNormalToast(words);
    onFail?.(error);
    if (isOutcomeUnknown(error)) await onUnknown?.(error);
    return false;
  }
  hideLoading();
  if (success) showSuccessToast(success);
  await onOk?.(result);
  return true;
}
