/*
 * Runs the update dialog's button by modal type. The two store types open the app market and leave
 * the download state alone; RN_FORCE downloads through the hot-update client and ends in success
 * or failure. A finished download is applied only when restart is called.
 */
import { useCallback, useState } from 'react';
import { useHotUpdateClient } from '../../platform/hotUpdate/HotUpdateProvider';
import { UpdateDownloadState, UpdateModalType } from './enums';
import { openAppStore } from './openAppStore';

/** The dialog's one action ("立即升级" and "重试更新") and its download state. */
export function useUpdateAction(modalType: UpdateModalType) {
  const client = useHotUpdateClient();
  const [downloadState, setDownloadState] = useState<UpdateDownloadState>(UpdateDownloadState.IDLE);

  const act = useCallback(async () => {
    if (modalType === UpdateModalType.NATIVE_FORCE || modalType === UpdateModalType.NATIVE_SUGGEST) {
      await openAppStore();
      return;
    }
    if (modalType !== UpdateModalType.RN_FORCE) return;
    setDownloadState(UpdateDownloadState.DOWNLOADING);
    let downloaded: unknown;
    try {
      // Without a client this gives undefined, which ends as DOWNLOAD_FAILED because only the
      // exact value true counts as success.
      downloaded = await client?.downloadUpdate();
    } catch {
      downloaded = false;
    }
    setDownloadState(
      downloaded === true ? UpdateDownloadState.DOWNLOAD_SUCCESS : UpdateDownloadState.DOWNLOAD_FAILED,
    );
  }, [client, modalType]);

  const restart = useCallback(() => client?.switchVersion(), [client]);

  return { downloadState, act, restart };
}
