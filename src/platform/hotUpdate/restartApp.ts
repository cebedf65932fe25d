import { DevSettings } from 'react-native';

/** Starts the app's script again from the beginning. */
export function restartApp(): void {
  DevSettings.reload('hot update');
}
