import { QueryClient } from '@tanstack/react-query';
import { connectFocusToAppState, connectOnlineStateAfterAgreement } from './cacheConnections';

/** The one query client; `logout` clears it. */
export const AppQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: 2, refetchOnWindowFocus: false } },
});

connectFocusToAppState();
connectOnlineStateAfterAgreement();
