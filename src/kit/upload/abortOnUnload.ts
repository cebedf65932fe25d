import { Taro } from '../../runtime/taro';

/** A signal that fires with its parent's, and whenever any page leaves the stack. */
export function createAbortSignalAbortOnUnload(parent?: AbortSignal): {
  signal: AbortSignal;
  cleanup: () => void;
} {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (parent?.aborted) controller.abort();
  else parent?.addEventListener('abort', abort);
  Taro.onBeforePageUnload(abort);
  return {
    signal: controller.signal,
    cleanup: () => {
      Taro.offBeforePageUnload(abort);
      parent?.removeEventListener('abort', abort);
    },
  };
}
