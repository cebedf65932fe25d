import { act, render, type RenderResult } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import type { ChunkedPageComponent } from '../pages/chunkedPage';
import type { StackPageTable } from '../pages/StackPageEntry';
import { stackPages } from '../pages/stackPages';
import { TestStack, testQueryClient } from './TestStack';

export interface OpenStackPageOptions {
  /** Table to take the page from and to navigate within; the app's stack table by default. */
  pages?: StackPageTable;
  store?: ReturnType<typeof createStore>;
  queryClient?: QueryClient;
}

export interface OpenedStackPage extends RenderResult {
  store: ReturnType<typeof createStore>;
  queryClient: QueryClient;
}

/**
 * Renders the stack with `routeName` as its first page, opened with `query`, its code already
 * fetched; every other page of the table stays reachable by navigation.
 */
export async function openStackPage(
  routeName: string,
  query?: Record<string, unknown>,
  { pages = stackPages, store = createStore(), queryClient = testQueryClient() }: OpenStackPageOptions = {},
): Promise<OpenedStackPage> {
  const entry = pages[routeName];
  if (!entry) throw new Error(`no stack page "${routeName}"`);
  await (entry.component as Partial<ChunkedPageComponent>).load?.();
  const table: StackPageTable = { [routeName]: entry, ...pages };
  const result = render(
    <TestStack pages={table} initialParams={query} store={store} queryClient={queryClient} />,
  );
  await act(async () => undefined);
  return Object.assign(result, { store, queryClient });
}
