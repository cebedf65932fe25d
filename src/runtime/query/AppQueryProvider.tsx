import type { Query } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { afterNextPaint } from '../../platform/startup/afterPaint';
import { AppQueryClient } from './AppQueryClient';
import { appQueryPersister } from './queryPersister';

// Reading and parsing the stored cache draws nothing: it waits until the first frame is out.
const persister = {
  ...appQueryPersister,
  restoreClient: () => afterNextPaint().then(() => appQueryPersister.restoreClient()),
};

const persistOptions = {
  persister,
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
