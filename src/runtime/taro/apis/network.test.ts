/*
 * Exercises the network helpers against a stubbed NetInfo, with each case deciding what the
 * facility publishes or answers. The status case captures the listener the helper registers and
 * feeds states to it by hand, while the type cases set what fetch and refresh resolve to.
 */
import NetInfo, {
  NetInfoStateType,
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { describe, expect, it, vi } from 'vitest';
import { getNetworkType, onNetworkStatusChange } from './network';

function state(fields: Record<string, unknown>): NetInfoState {
  return {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: null,
    ...fields,
  } as unknown as NetInfoState;
}

describe('onNetworkStatusChange', () => {
  it('reports undetermined reachability as disconnected, and reports again once it is known', () => {
    // Starts as a no-op and becomes the helper's own listener once onNetworkStatusChange registers
    // it, so states can be published only after that call.
    let publish: NetInfoChangeHandler = () => {};
    const unsubscribe = vi.fn();
    vi.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      publish = listener;
      return unsubscribe;
    });
    const callback = vi.fn();
    const stop = onNetworkStatusChange(callback);

    publish(state({ isInternetReachable: null }));
    publish(state({ isInternetReachable: true }));
    publish(state({ type: NetInfoStateType.none, isConnected: false, isInternetReachable: false }));
    // Connected but unreachable still counts as disconnected, since both flags must be exactly
    // true. The repeated false is expected too, because equal statuses are not merged.
    publish(state({ type: NetInfoStateType.cellular, isConnected: true, isInternetReachable: false }));
    expect(callback.mock.calls).toEqual([
      [{ isConnected: false }],
      [{ isConnected: true }],
      [{ isConnected: false }],
      [{ isConnected: false }],
    ]);

    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('getNetworkType', () => {
  it.each([
    [state({ type: NetInfoStateType.wifi }), 'wifi'],
    [state({ type: NetInfoStateType.cellular }), 'cellular'],
    [state({ type: '' }), 'none'],
  ])('names the connection type %#', async (current, networkType) => {
    vi.mocked(NetInfo.fetch).mockResolvedValue(current);
    await expect(getNetworkType()).resolves.toEqual({ networkType });
  });

  it('asks again when the cached state is still undetermined', async () => {
    // A null isConnected is what triggers the second read; with true or false here the answer
    // would stay 'unknown'.
    vi.mocked(NetInfo.fetch).mockResolvedValue(state({ type: NetInfoStateType.unknown, isConnected: null }));
    vi.mocked(NetInfo.refresh).mockResolvedValue(state({ type: NetInfoStateType.cellular }));
    await expect(getNetworkType()).resolves.toEqual({ networkType: 'cellular' });
  });
});
