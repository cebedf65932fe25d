import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { vi } from 'vitest';
import { setBaseUrl } from './baseUrl';
import { installFakeTransport } from './fakeTransport.testing';

export const TEST_API = 'https://api.test';

/**
 * A fresh fake transport behind a network that reports itself online (the test setup's network
 * mock, back at wifi whatever an earlier test set), with the API base set.
 */
export function installOnlineTransport(): ReturnType<typeof installFakeTransport> {
  vi.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as NetInfoState);
  const transport = installFakeTransport();
  setBaseUrl(TEST_API);
  return transport;
}
