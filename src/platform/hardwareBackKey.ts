import { BackHandler } from 'react-native';

/** Listens to the phone's hardware back key; gives the function that stops listening. */
export function listenToHardwareBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
