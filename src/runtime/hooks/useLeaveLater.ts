import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { router } from '../router';

/**
 * `leaveLater(ms)` goes back from this page after `ms`, but only while it is still the top page: a
 * user who has meanwhile left it, or opened another page over it, stays where he went.
 */
export function useLeaveLater(): (ms: number) => void {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (ms: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (navigation.isFocused()) router.back();
      }, ms);
    },
    [navigation],
  );
}
