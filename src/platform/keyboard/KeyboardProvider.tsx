import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

interface KeyboardProviderProps {
  children: ReactNode;
  statusBarTranslucent?: boolean;
  /** The toolkit has no switch for the system navigation bar; edge-to-edge display gives it. */
  navigationBarTranslucent?: boolean;
}

/** Our keyboard views need no shared state; the provider only sets the bars the app draws under. */
export function KeyboardProvider({ children, statusBarTranslucent }: KeyboardProviderProps) {
  return (
    <>
      {statusBarTranslucent && <StatusBar translucent backgroundColor="transparent" />}
      {children}
    </>
  );
}
