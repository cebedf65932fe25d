/*
 * Checks that the query library's online state follows the network only once the user agreement is
 * accepted. `launch` imports the modules afresh with NetInfo's calls mocked and captures the
 * listeners the app registers, so a test can push a network state by calling a listener itself.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

type Listener = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void;

/** A fresh launch with the network facility watched: nothing of it may be asked before the agreement. */
async function launch({ agreed }: { agreed: boolean }) {
  // The wiring happens while the client module is evaluated, so each launch needs a fresh
  // evaluation. The libraries are imported after the reset so that the test holds the instances
  // the app code gets.
  vi.resetModules();
  // Stored before the imports, because evaluating the client module already starts reading the
  // agreement.
  if (agreed) localStorage.setItem('agreement', JSON.stringify({ data: true }));
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const listeners: Listener[] = [];
  // Answers 'none', so a status read by the wiring becomes visible as the online state turning
  // false.
  const fetch = vi.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'none', isConnected: false } as never);
  const subscribe = vi.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return () => undefined;
  });
  const { onlineManager, focusManager } = await import('@tanstack/react-query');
  // Starting from online means that a later false has to come from the wiring.
  onlineManager.setOnline(true);
  // The facade loads its network module on first call; loaded here, so the absence of a call below
  // means nothing asked, not that the module was still on its way.
  await import('../taro/apis/network');
  const query = await import('./index');
  const agreement = await import('../storage/agreement');
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...query, ...agreement, fetch, subscribe, listeners, onlineManager, focusManager };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('online state', () => {
  it('before the agreement is accepted the network status is never asked for; accepting starts the wiring', async () => {
    const { fetch, subscribe, setAgreementStatus, onlineManager } = await launch({ agreed: false });
    // A stored refusal must leave the network alone just as a missing answer does.
    await setAgreementStatus(false);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    // Still the value set in `launch`; reading the mocked 'none' would have made it false.
    expect(onlineManager.isOnline()).toBe(true);

    await setAgreementStatus(true);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await waitFor(() => expect(subscribe).toHaveBeenCalled());
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('with the agreement stored, follows the network status from launch', async () => {
    const { listeners, onlineManager } = await launch({ agreed: true });
    await waitFor(() => expect(listeners).toHaveLength(1));
    listeners[0]({ isConnected: true, isInternetReachable: true });
    expect(onlineManager.isOnline()).toBe(true);
    // Connected with reachability unknown (null) is expected to count as offline.
    listeners[0]({ isConnected: true, isInternetReachable: null });
    expect(onlineManager.isOnline()).toBe(false);
  });
});
