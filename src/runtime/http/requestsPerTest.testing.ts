import { afterEach, beforeEach, vi } from 'vitest';
import { toastRefs } from '../overlay/registries';
import type { ToastHost } from '../overlay/types';
import { setToken } from '../storage/accessors';
import { setAgreementStatus } from '../storage/agreement';
import { setBaseUrl } from './baseUrl';
import { installFakeTransport } from './fakeTransport.testing';
import { installOnlineTransport, TEST_API } from './onlineTransport.testing';

type FakeTransport = ReturnType<typeof installFakeTransport>;

export interface RequestsPerTestOptions {
  /** The stored token each test starts with. */
  token?: string;
  /** Behind a network that reports itself online, also after an earlier test of the file took it offline. */
  online?: boolean;
  /** What the toast host does with a toast; by default nothing. */
  showToast?: ToastHost['show'];
}

/**
 * Registers hooks that give every test of the file a fresh fake transport at `TEST_API`, a toast
 * host, the agreement accepted and `token` stored, and undo them after it. The returned transport
 * always stands for the running test's.
 */
export function requestsPerTest({ token = 't-1', online = false, showToast }: RequestsPerTestOptions = {}) {
  let current: FakeTransport | undefined;
  let leaveToastHost: () => void = () => undefined;

  beforeEach(async () => {
    current = online ? installOnlineTransport() : installFakeTransport();
    if (!online) setBaseUrl(TEST_API);
    leaveToastHost = toastRefs.register({ show: showToast ?? vi.fn(), hide: vi.fn() });
    await setAgreementStatus(true);
    await setToken(token);
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
    leaveToastHost();
    setBaseUrl('');
  });

  const live = (): FakeTransport => {
    if (!current) throw new Error('requestsPerTest: the transport is there only while a test runs');
    return current;
  };
  const transport: FakeTransport = {
    get sent() {
      return live().sent;
    },
    reply: (...next) => live().reply(...next),
    answer: (path, reply) => live().answer(path, reply),
    restore: () => live().restore(),
  };
  return transport;
}
