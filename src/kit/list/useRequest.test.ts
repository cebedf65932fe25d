/*
 * Runs useRequest inside renderHook with fake load functions and checks the state the hook
 * returns. Loads start either from the mount effect or from a direct call to `load`, and an async
 * `act` lets the promise settle before the state is read. The last two cases cover the hook's
 * closures: which load function stays bound, and which of two overlapping runs may write state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRequest } from './useRequest';

describe('useRequest', () => {
  it('loads once on mount with no argument', async () => {
    const loadFn = vi.fn(async () => ['guest']);
    const hook = renderHook(() => useRequest(loadFn));
    // The mount effect runs inside renderHook's own `act`, and `load` sets `loading` before its
    // first await, so the flag is already true here.
    expect(hook.result.current.loading).toBe(true);
    // An empty async `act` gives the resolved promise its turn, so `data` and both flags are set
    // before the checks.
    await act(async () => undefined);
    expect(loadFn).toHaveBeenCalledTimes(1);
    expect(loadFn).toHaveBeenCalledWith(undefined);
    expect(hook.result.current).toMatchObject({ data: ['guest'], loading: false, loaded: true });
  });

  it('with autoLoad false loads nothing until load is called with its argument', async () => {
    const loadFn = vi.fn(async (orderId: string) => `order ${orderId}`);
    const hook = renderHook(() => useRequest(loadFn, { autoLoad: false }));
    expect(loadFn).not.toHaveBeenCalled();
    expect(hook.result.current.loaded).toBe(false);

    await act(() => hook.result.current.load('42'));
    expect(hook.result.current.data).toBe('order 42');
  });

  it('a failing load keeps the previous data and still ends loaded', async () => {
    const loadFn = vi.fn(async (fail: boolean) => {
      if (fail) throw new Error('offline');
      return 'kept';
    });
    const hook = renderHook(() => useRequest(loadFn, { autoLoad: false }));
    await act(() => hook.result.current.load(false));
    // The hook catches the rejection, so this promise resolves and `act` doesn't throw; `setData`
    // is skipped, which leaves 'kept' in place.
    await act(() => hook.result.current.load(true));
    expect(hook.result.current).toMatchObject({ data: 'kept', loading: false, loaded: true });
  });

  it('keeps one load function bound to the first render', async () => {
    const first = vi.fn(async () => 'first');
    const second = vi.fn(async () => 'second');
    const hook = renderHook(({ loadFn }) => useRequest(loadFn, { autoLoad: false }), {
      initialProps: { loadFn: first },
    });
    const { load } = hook.result.current;
    hook.rerender({ loadFn: second });
    // The hook makes `load` in a useState initializer, which React ignores on later renders.
    expect(hook.result.current.load).toBe(load);
    await act(() => hook.result.current.load());
    expect(second).not.toHaveBeenCalled();
    expect(hook.result.current.data).toBe('first');
  });

  it('a newer load supersedes an older one still in flight', async () => {
    // Holds each promise's resolver under its id, so the test can answer the two loads in either
    // order.
    const answers: Record<string, (value: string) => void> = {};
    const loadFn = (id: string) => new Promise<string>((resolve) => (answers[id] = resolve));
    const hook = renderHook(() => useRequest(loadFn, { autoLoad: false }));
    act(() => {
      void hook.result.current.load('old');
      void hook.result.current.load('new');
    });
    await act(async () => answers.new('new'));
    // 'old' is run 1 while the latest is run 2, so its answer changes neither `data` nor the
    // flags.
    await act(async () => answers.old('old'));
    expect(hook.result.current).toMatchObject({ data: 'new', loading: false, loaded: true });
  });
});
