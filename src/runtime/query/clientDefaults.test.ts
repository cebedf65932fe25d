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

  it('retries a failed query twice', async () => {
    const { AppQueryClient } = await launch();
    vi.useFakeTimers();
    const queryFn = vi.fn(async () => Promise.reject(new Error('down')));
    const result = AppQueryClient.fetchQuery({ queryKey: ['failing'], queryFn }).catch(
      (error: Error) => error.message,
    );
    await vi.runAllTimersAsync();
    expect(await result).toBe('down');
    expect(queryFn).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });
});
