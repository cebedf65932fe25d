/*
 * Runs `useChunk` against real `pageChunk` objects with mocked loaders, to check when the fetch
 * starts, when the component shows and how often the loader runs. `Host` draws either the loaded
 * component or the text 'waiting', so the hook's result can be read off the screen.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { pageChunk } from './pageChunk';
import { useChunk } from './useChunk';

function Loaded() {
  return <Text>loaded</Text>;
}

function Host({ chunk, wanted }: { chunk: ReturnType<typeof pageChunk>; wanted: boolean }) {
  const Component = useChunk(chunk, wanted);
  return Component ? <Component /> : <Text>waiting</Text>;
}

/**
 * An empty async act lets pending promise callbacks, and the state updates they cause, run before
 * the next assertion.
 */
const settle = () => act(async () => undefined);

describe('a component whose code loads when first wanted', () => {
  it('fetches nothing until wanted, then shows and stays once no longer wanted', async () => {
    const loader = vi.fn(async () => Loaded);
    const chunk = pageChunk(loader);
    const { rerender } = render(<Host chunk={chunk} wanted={false} />);
    await settle();
    expect(loader).not.toHaveBeenCalled();
    rerender(<Host chunk={chunk} wanted />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    // The hook remembers that the chunk was wanted once, so dropping `wanted` must not unmount it.
    rerender(<Host chunk={chunk} wanted={false} />);
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch it shows once a later ask brings the code in', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Loaded);
    const chunk = pageChunk(loader);
    render(<Host chunk={chunk} wanted />);
    await settle();
    expect(screen.getByText('waiting')).toBeTruthy();
    // This ask comes from outside the hook, so it is the chunk's subscription that brings the
    // component in. The failed first fetch was forgotten, hence the second loader call.
    await act(async () => void (await chunk.load()));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
