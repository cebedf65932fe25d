import { useCallback } from 'react';
import { formatSourceUrl } from '../../kit/image/ossSourceHost';
import { useGlobalOssSource } from '../../kit/image/useGlobalOssSource';

/** Stored paths on the service's global primary host; empty until the host pair is known. */
export function useOssSource() {
  const primary = useGlobalOssSource()?.primary ?? '';
  const formatOssSourceUrl = useCallback(
    (path: string) => (primary ? formatSourceUrl({ host: primary, path }) : ''),
    [primary],
  );
  return { formatOssSourceUrl };
}
