import { focusManager, onlineManager } from '@tanstack/react-query';
import { getAgreementStatus, onAgreementStatusChange } from '../storage/agreement';
import { Taro } from '../taro';

/** The cache is focused while the app is in the foreground. */
export function connectFocusToAppState(): void {
  try {
    Taro.onAppShow(() => focusManager.setFocused(true));
    Taro.onAppHide(() => focusManager.setFocused(false));
  } catch {
    // the cache keeps its own focus state
  }
}

async function wireNetworkStatus(): Promise<void> {
  try {
    const { networkType } = await Taro.getNetworkType();
    onlineManager.setOnline(networkType !== 'none');
  } catch {
    // keep the current online state
  }
  try {
    Taro.onNetworkStatusChange(({ isConnected }) => onlineManager.setOnline(isConnected));
  } catch {
    // keep the current online state
  }
}

/** Nothing about the network is asked until the user agreement is accepted. */
export function connectOnlineStateAfterAgreement(): void {
  try {
    void getAgreementStatus()
      .then((accepted) => (accepted ? wireNetworkStatus() : undefined))
      .catch(() => undefined);
    onAgreementStatusChange((accepted) => {
      if (accepted) void wireNetworkStatus();
    });
  } catch {
    // the cache keeps the default online state
  }
}
