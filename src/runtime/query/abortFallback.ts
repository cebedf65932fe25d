import { AbortController, AbortSignal } from 'abort-controller/dist/abort-controller';

/** Query cancellation and request `signal`s need both; install them where the runtime lacks one. */
export function installAbortFallback(): void {
  const scope = globalThis as { AbortController?: unknown; AbortSignal?: unknown };
  if (typeof scope.AbortController === 'function' && typeof scope.AbortSignal === 'function') return;
  scope.AbortController = AbortController;
  scope.AbortSignal = AbortSignal;
}
