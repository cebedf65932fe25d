import { AppState, type NativeEventSubscription } from 'react-native';

/** Calls back each time the app becomes active. */
export function onAppShow(callback: () => void): NativeEventSubscription {
  return AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
}

/** Calls back each time the app leaves the active state. */
export function onAppHide(callback: () => void): NativeEventSubscription {
  return AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
}
