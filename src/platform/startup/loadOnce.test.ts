/*
 * Checks that loadOnce shares one load among its callers and keeps the result, but drops a failure
 * so that a later call loads again.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for any number of callers, before and after it settles', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'transport' }));
    const get = loadOnce(load);
    // Both calls are made before the load settles, so the second must join the pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect(await get()).toBe(a);
    expect(b).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: the next call asks again and can succeed', async () => {
    // The first call rejects and the second resolves, so success proves a second load.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk failed');
    expect(await get()).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
