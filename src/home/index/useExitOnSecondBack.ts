import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { showNormalToast } from '../../runtime/overlay/toastShortcuts';
import { exitApp } from '../../platform/appExit';
import { addBackKeyHandler } from '../../platform/backKey';

export const EXIT_WINDOW_MS = 2000;

/**
 * The back key on the home page: the first press warns, a second within the window leaves the
 * app. Pages above the home page keep their own back key.
 */
export function useExitOnSecondBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    let presses = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = addBackKeyHandler(() => {
      if (!navigation.isFocused()) return false;
      presses += 1;
      if (presses === 1) {
        showNormalToast('再按一次退出应用');
        timer = setTimeout(() => {
          presses = 0;
        }, EXIT_WINDOW_MS);
        return true;
      }
      if (presses === 2) {
        clearTimeout(timer);
        exitApp();
        // Where the app survives the exit, its next back press starts over with the warning.
        presses = 0;
      }
      return false;
    });
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [navigation]);
}
