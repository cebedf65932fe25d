/*
 * Tests the gray flag hook in two settings: on the context's default value, and under a provider
 * that holds real state.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GrayScaleProvider, useGrayScale } from './GrayScale';

describe('useGrayScale', () => {
  it('outside a provider reports false and its toggle does nothing', () => {
    const { result } = renderHook(() => useGrayScale());
    act(() => result.current.toggleGrayScale());
    expect(result.current.isGrayScale).toBe(false);
  });

  // `result.current` is read anew after each `act`, because a toggle gives the provider a new
  // value object.
  it('inside a provider starts false and each toggle flips it', () => {
    const { result } = renderHook(() => useGrayScale(), { wrapper: GrayScaleProvider });
    expect(result.current.isGrayScale).toBe(false);
    act(() => result.current.toggleGrayScale());
    expect(result.current.isGrayScale).toBe(true);
    act(() => result.current.toggleGrayScale());
    expect(result.current.isGrayScale).toBe(false);
  });
});
