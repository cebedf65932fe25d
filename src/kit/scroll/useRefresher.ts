import { useCallback, useState } from 'react';

/** Pull-to-refresh: the indicator spins from the pull until the refresh promise settles either way. */
export function useRefresher(onRefresh?: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = useCallback(() => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    Promise.resolve()
      .then(() => onRefresh?.())
      .then(done, done);
  }, [onRefresh]);
  return { refreshing, pull };
}
