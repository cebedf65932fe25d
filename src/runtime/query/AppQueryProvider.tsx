import type { Query } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { AppQueryClient } from './AppQueryClient';
import { appQueryPersister } from './queryPersister';

const persistOptions = {
  persister: appQueryPersister,
  dehydrateOptions: { shouldDehydrateQuery: (query: Query) => query.state.status === 'success' },
};

/** The query cache, restored from storage at launch and written back as it changes. */
export function AppQueryProvider({ children }: { children: ReactNode }) {
  return (
    <PersistQueryClientProvider client={AppQueryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
