/*
 * Drives `useDialogOnDemand` through real `pageChunk` objects with fake loaders, checking when the
 * dialog's code is fetched and when the opener runs. Each `open` sits in an async `act`, which
 * lets the load promise, the state change and the effect that calls the opener finish before the
 * assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageChunk } from '../../runtime/pages/pageChunk';
import { useDialogOnDemand } from './useDialogOnDemand';

/**
 * Draws nothing: the tests only compare its identity.
 */
const Dialog = () => null;

describe('a dialog drawn on demand', () => {
  it('is not drawn until first opened, then opens once its code is in and it is drawn, and directly after', async () => {
    const openDialog = vi.fn();
    const loader = vi.fn(async () => Dialog);
    const chunk = pageChunk(loader);
    const { result } = renderHook(() => useDialogOnDemand(chunk, openDialog));
    expect(result.current.Dialog).toBeUndefined();
    expect(loader).not.toHaveBeenCalled();

    await act(async () => result.current.open());
    expect(result.current.Dialog).toBe(Dialog);
    expect(openDialog).toHaveBeenCalledTimes(1);

    // The dialog is mounted by now, so `open` calls the opener directly instead of going through
    // the effect.
    await act(async () => result.current.open());
    expect(openDialog).toHaveBeenCalledTimes(2);
  });

  it('opens with the opener of the latest render', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const chunk = pageChunk(async () => Dialog);
    const { result, rerender } = renderHook(({ opener }) => useDialogOnDemand(chunk, opener), {
      initialProps: { opener: first },
    });
    // The hook keeps the opener in a ref rewritten on each render, so the load started below ends
    // in `latest`.
    rerender({ opener: latest });
    await act(async () => result.current.open());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stays closed when its code cannot be fetched, and asks again on the next open', async () => {
    const openDialog = vi.fn();
    // The hook logs a failed load, so the console is silenced here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Dialog);
    const chunk = pageChunk(loader);
    const { result } = renderHook(() => useDialogOnDemand(chunk, openDialog));

    await act(async () => result.current.open());
    expect(result.current.Dialog).toBeUndefined();
    expect(openDialog).not.toHaveBeenCalled();

    await act(async () => result.current.open());
    // Two calls show that the rejected load was not kept as the chunk's result.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(openDialog).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
