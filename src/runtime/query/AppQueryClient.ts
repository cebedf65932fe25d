/*
 * Importing this module builds the client and wires the library's shared focus and online managers
 * to the app's visibility and network state.
 */
import { QueryClient } from '@tanstack/react-query';
import { connectFocusToAppState, connectOnlineStateAfterAgreement } from './cacheConnections';
import { queryDefaults } from './queryDefaults';

/** The one query client; `logout` clears it. */
export const AppQueryClient = new QueryClient({
  defaultOptions: { queries: queryDefaults },
});

connectFocusToAppState();
connectOnlineStateAfterAgreement();
