import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { userInfoAtom as userInfoMirrorAtom } from '../../runtime/store/userInfoMirror';
import { formatSourceUrl, type OssSourceHost } from './ossSourceHost';

export interface UserOssSource {
  formatUserSourceUrl: (path: string) => string;
  /** Empty texts until the user record is known. */
  ossHost: OssSourceHost;
}

/** The signed-in user's storage-host pair; new objects only when its hosts change. */
export function useUserOssSource(): UserOssSource {
  const { ossHost } = useAtomValue(userInfoMirrorAtom);
  const primary = ossHost?.primary ?? '';
  const failover = ossHost?.failover ?? '';
  return useMemo(
    () => ({
      ossHost: { primary, failover },
      formatUserSourceUrl: (path: string) => formatSourceUrl({ host: primary, path }),
    }),
    [primary, failover],
  );
}
