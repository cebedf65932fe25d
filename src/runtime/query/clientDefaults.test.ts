/*
 * Checks the client's defaults through behaviour: returning to the foreground marks the cache
 * focused but refetches nothing, and a failed query is tried three times unless the HTTP client
 * has already toasted the failure. Each test imports the client afresh, since the import is what
 * connects focus to the app state.
 */
import { focusManager, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';

async function launch() {
  vi.resetModules();
  return import('./AppQueryClient');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppQueryClient', () => {
  it('is focused while the app is shown, and a return to the foreground refetches nothing', async () => {
    const { AppQueryClient } = await launch();
    const setFocused = vi.spyOn(focusManager, 'setFocused');
    const queryFn = vi.fn(async () => 'data');
    // Refetching on focus concerns queries with an active observer; without this one the call
    // count below would prove nothing.
    const stop = new QueryObserver(AppQueryClient, { queryKey: ['list'], queryFn }).subscribe(
      () => undefined,
    );
    await flush();

    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    for (const state of ['hidden', 'visible'] as const) {
      visibility.mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    }
    await flush();
    expect(setFocused.mock.calls).toEqual([[false], [true]]);
    expect(queryFn).toHaveBeenCalledTimes(1);
    stop();
  });

  // Three tries are the first plus two retries: `retryQuery` sees failure counts 0, 1 and 2, and 2
  // < 2 is false. Only the last row has a text `analysisMessage`, so it stops after one.
  it.each([
    ['a plain failure', 3, new Error('down')],
    ['a failure passed on unchanged (ignore.error)', 3, { status: 500, message: 'down' }],
    [
      'a failure the HTTP client has toasted',
      1,
      {
        status: 500,
        message: 'down',
        networkErrorType: 'SERVER_ERROR',
        isRetryable: true,
        analysisMessage: '服务器错误',
      },
    ],
  ])('%s is tried %i times in all', async (_case, tries, failure) => {
    const { AppQueryClient } = await launch();
    // Retries wait on timers, so the clock is faked and run to its end.
    vi.useFakeTimers();
    const queryFn = vi.fn(async () => Promise.reject(failure));
    const result = AppQueryClient.fetchQuery({ queryKey: ['failing'], queryFn }).catch(
      (error: unknown) => error,
    );
    await vi.runAllTimersAsync();
    expect(await result).toBe(failure);
    expect(queryFn).toHaveBeenCalledTimes(tries);
    vi.useRealTimers();
  });
});
