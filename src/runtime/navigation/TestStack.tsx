import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as AtomProvider } from 'jotai';
import { useMemo, useState, type ComponentType } from 'react';
import { BottomSheetProvider } from '../../kit/bottomSheet/SheetHost';
import { themeConfig } from '../app/palette';
import { PageStack } from '../app/PageStack';
import type { StackPageEntry, StackPageTable } from '../pages/StackPageEntry';
import { ThemeProvider } from '../theme/ThemeProvider';
import { ThemeType } from '../theme/ThemeConfig';

type AtomStore = ReturnType<typeof createStore>;

export interface TestStackProps {
  /** Route name to page (or to a full entry); the first is the initial page. */
  pages: Record<string, ComponentType<any> | StackPageEntry>;
  /** The initial page's query. */
  initialParams?: Record<string, unknown>;
  /** Atom store the pages' hooks read; a fresh one unless the test seeds its own. */
  store?: AtomStore;
  /** Query client of the pages; a fresh one (no retries) unless given. */
  queryClient?: QueryClient;
}

const noAnimation = { animation: 'none' } as const;

function toEntry(name: string, page: ComponentType<any> | StackPageEntry): StackPageEntry {
  return 'component' in page ? page : { component: page, options: { title: name, headerShown: false } };
}

/** A query client for one test: failures show at once instead of after the app's retries. */
export function testQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/**
 * The shell's own page stack with the providers its pages need, for tests of pages and
 * navigation. Each mount starts from its own atom store and query cache.
 */
export function TestStack({ pages, initialParams, store, queryClient }: TestStackProps) {
  const [ownStore] = useState(createStore);
  const [ownClient] = useState(testQueryClient);
  const table = useMemo<StackPageTable>(
    () => Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, toEntry(name, page)])),
    [pages],
  );
  return (
    <AtomProvider store={store ?? ownStore}>
      <QueryClientProvider client={queryClient ?? ownClient}>
        <ThemeProvider themeConfig={themeConfig} themeType={ThemeType.Light}>
          <PortalProvider>
            {/* As in the shell: the host bottom sheets are presented in. */}
            <BottomSheetProvider>
              <PageStack pages={table} options={noAnimation} initialParams={initialParams} />
            </BottomSheetProvider>
          </PortalProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </AtomProvider>
  );
}
