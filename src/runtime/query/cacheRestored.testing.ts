import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Resolves once the persisting provider has restored the stored cache: only then does it subscribe
 * to the cache to write it back, and nothing else in the app listens to the cache itself.
 */
export function cacheRestored(client: QueryClient): Promise<void> {
  return waitFor(() => expect(client.getQueryCache().hasListeners()).toBe(true), { interval: 5 });
}
