import { BackHandler } from 'react-native';

/** Leaves the app, as the second back press on the home page does. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** How many times the app asked to leave; only the browser build keeps count. */
export function appExitCount(): number {
  return 0;
}
