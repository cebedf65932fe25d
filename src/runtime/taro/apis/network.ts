import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/**
 * The network state as of now. The facility's cached state can hold an undetermined connection
 * from before its first native answer; such a state is read again instead of being trusted.
 */
export async function readNetworkState(): Promise<NetInfoState> {
  const state = await NetInfo.fetch();
  return state.isConnected === null ? NetInfo.refresh() : state;
}

export async function getNetworkType(): Promise<{ networkType: string }> {
  const state = await readNetworkState();
  return { networkType: state.type || 'none' };
}

/**
 * Reports every state the facility publishes, the reachability updates included, so a connection
 * first reported as undetermined (not connected) is reported again once it is known.
 */
export function onNetworkStatusChange(callback: (status: { isConnected: boolean }) => void): () => void {
  return NetInfo.addEventListener((state) => {
    callback({ isConnected: state.isConnected === true && state.isInternetReachable === true });
  });
}
