/*
 * Follows the query cache to storage and back. The first two tests mount the real provider, set
 * data on the client and read what lands in localStorage, the second then restoring it in a new
 * launch; the last calls the serializer directly. Each launch resets the modules, so the second
 * one starts with an empty client and whatever it shows has to come from storage.
 */
import { useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cacheRestored } from './cacheRestored.testing';
import { serializePersistedClient } from './persistedClient';

/**
 * Equals the persister's key only where the environment adds no storage prefix.
 */
const CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

async function launch() {
  vi.resetModules();
  return import('./index');
}

function storedQueries(): { queryKey: unknown[]; state: { data: unknown } }[] {
  const text = localStorage.getItem(CACHE_KEY);
  if (!text) return [];
  // Two parses are needed: the outer one opens the storage envelope, whose `data` is itself the
  // text made by the serializer.
  return JSON.parse(JSON.parse(text).data).clientState.queries;
}

function Nothing() {
  return null;
}

describe('persisted query cache', () => {
  it('keeps page one of a three-page list and no error or loading query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { AppQueryClient, AppQueryProvider } = await launch();
    render(
      <AppQueryProvider>
        <Nothing />
      </AppQueryProvider>,
    );
    // The provider starts writing back only after its restore, so data set earlier could miss
    // being stored.
    await cacheRestored(AppQueryClient);
    AppQueryClient.setQueryData(['galleries'], { pages: [['a'], ['b'], ['c']], pageParams: [1, 2, 3] });
    // Here `pageParams` is not a list, so the serializer stores an empty list in its place.
    AppQueryClient.setQueryData(['odd'], { pages: [], pageParams: 'x' });
    AppQueryClient.setQueryData(['detail'], { title: 't' });
    // `retry: false` overrides the client's two retries, so the query reaches its error status at
    // once.
    void AppQueryClient.fetchQuery({
      queryKey: ['broken'],
      queryFn: () => Promise.reject(new Error('x')),
      retry: false,
    }).catch(() => undefined);
    // A promise that never settles keeps this query pending for the whole test.
    void AppQueryClient.prefetchQuery({ queryKey: ['slow'], queryFn: () => new Promise(() => undefined) });

    // Five queries are in the cache, but only the three with status 'success' are dehydrated. The
    // persister throttles its writes, hence the longer timeout.
    await waitFor(() => expect(storedQueries()).toHaveLength(3), { timeout: 3000 });
    // The failed and the pending query are still in the live cache, so their absence from storage
    // is the filter's doing.
    expect(AppQueryClient.getQueryState(['broken'])?.status).toBe('error');
    expect(AppQueryClient.getQueryState(['slow'])?.status).toBe('pending');
    const byKey = Object.fromEntries(storedQueries().map((query) => [query.queryKey[0], query.state.data]));
    expect(byKey).toEqual({
      galleries: { pages: [['a']], pageParams: [1] },
      odd: { pages: [], pageParams: [] },
      detail: { title: 't' },
    });
  });

  it('restores the stored first page at the next launch', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await launch();
    const view = render(
      <first.AppQueryProvider>
        <Nothing />
      </first.AppQueryProvider>,
    );
    await cacheRestored(first.AppQueryClient);
    first.AppQueryClient.setQueryData(['greeting'], 'hello again');
    await waitFor(() => expect(storedQueries()).toHaveLength(1), { timeout: 3000 });
    // Unmounting ends the first provider's subscription to its cache, leaving only the second
    // launch at work.
    view.unmount();

    const second = await launch();
    function Greeting() {
      const { data } = useQuery({
        queryKey: ['greeting'],
        // Never resolves, so the greeting cannot come from a fetch.
        queryFn: () => new Promise<string>(() => undefined),
      });
      return <Text>{data ?? 'empty'}</Text>;
    }
    render(
      <second.AppQueryProvider>
        <Greeting />
      </second.AppQueryProvider>,
    );
    expect(await screen.findByText('hello again')).toBeTruthy();
  });

  it('copies a query whose pages are not a list unchanged; a record without client state has no queries', () => {
    const client = {
      timestamp: 1,
      buster: '',
      clientState: {
        mutations: [],
        queries: [{ queryKey: ['k'], queryHash: 'k', state: { data: { pages: 'no' } } }],
      },
    };
    expect(JSON.parse(serializePersistedClient(client as never))).toEqual(client);
    // Spreading an undefined client state adds nothing, so the result is a client state holding
    // just the empty list.
    expect(serializePersistedClient({ ...client, clientState: undefined } as never)).toContain(
      '"queries":[]',
    );
  });
});
