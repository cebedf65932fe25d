import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDialogOnDemand } from './useDialogOnDemand';

describe('a dialog drawn on demand', () => {
  it('is not drawn until first opened, then opens once it is drawn, and directly after', () => {
    const openDialog = vi.fn();
    const { result } = renderHook(() => useDialogOnDemand(openDialog));
    expect(result.current.mounted).toBe(false);

    act(() => result.current.open());
    expect(result.current.mounted).toBe(true);
    expect(openDialog).toHaveBeenCalledTimes(1);

    act(() => result.current.open());
    expect(openDialog).toHaveBeenCalledTimes(2);
  });

  it('opens with the opener of the latest render', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ opener }) => useDialogOnDemand(opener), {
      initialProps: { opener: first },
    });
    rerender({ opener: latest });
    act(() => result.current.open());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
