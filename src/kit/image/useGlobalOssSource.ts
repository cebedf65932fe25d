import { useEffect, useState } from 'react';
import { ossSourceReady, resolveOssSource, type OssSourceHost } from './ossSourceHost';

/**
 * The global pair for a picture: nothing while it waits, null when none could be had (the
 * picture's error state), and the fetched pair whenever it arrives, even after a fallback.
 */
export function useGlobalOssSource(): OssSourceHost | null | undefined {
  const [pair, setPair] = useState<OssSourceHost | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const leave = new AbortController();
    void ossSourceReady.then(({ primary, failover }) => {
      if (live) setPair({ primary, failover });
    });
    void resolveOssSource(undefined, leave.signal).then((found) => {
      if (live) setPair((current) => current ?? found ?? null);
    });
    return () => {
      live = false;
      leave.abort();
    };
  }, []);
  return pair;
}
