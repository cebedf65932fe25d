import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

export type PageParams = Record<string, unknown>;

export interface PageRouter {
  key: string;
  name: string;
  params: PageParams;
}

/** Once per page instance, after its first render, with the params of the stack's last route. */
export function useLoad(callback: (params: PageParams) => unknown): void {
  const navigation = useNavigation();
  const first = useRef(callback);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    const routes = navigation.getState()?.routes ?? [];
    first.current((routes[routes.length - 1]?.params as PageParams | undefined) ?? {});
  }, [navigation]);
}

/** Every time the page gains focus, with the callback of its latest render. */
export function useDidShow(callback: () => unknown): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}

/** When the page leaves the stack, with the callback of its first render. */
export function useUnload(callback: () => unknown): void {
  const first = useRef(callback);
  useEffect(
    () => () => {
      first.current();
    },
    [],
  );
}

export function useRouter(): PageRouter {
  const { key, name, params } = useRoute();
  return useMemo(
    () => ({ key, name, params: (params as PageParams | undefined) ?? {} }),
    [key, name, params],
  );
}
