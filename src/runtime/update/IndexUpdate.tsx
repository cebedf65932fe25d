import { useEffect, useMemo, useRef, useState } from 'react';
import { pageChunk } from '../pages/pageChunk';
import { useChunk } from '../pages/useChunk';
import type { MaterialItem } from '../../home/services/operations';
import { useHotUpdateClient, useHotUpdateState } from '../../platform/hotUpdate/HotUpdateProvider';
import { decideUpdate } from './decideUpdate';
import { UpdateModalType } from './enums';
import { fetchAppUpgrade } from './fetchAppUpgrade';
import { updateRNSilent } from './updateRNSilent';

// Most starts show no dialog: its code loads once there is one to show, and stays mounted after.
const updateDialog = pageChunk(() => import('./AppUpdateModal').then((module) => module.AppUpdateModal));

/** The update gate of the home page: the app-upgrade record and the hot-update state decide. */
export function IndexUpdate() {
  const client = useHotUpdateClient();
  const hotUpdate = useHotUpdateState();
  const [record, setRecord] = useState<MaterialItem | null>(null);
  const [recordSettled, setRecordSettled] = useState(false);
  const silentStarted = useRef(false);

  useEffect(() => {
    let mounted = true;
    fetchAppUpgrade()
      .then((list) => {
        if (mounted && Array.isArray(list) && list.length > 0) setRecord(list[0]);
      })
      // No record for this run; the HTTP client has shown its own message.
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setRecordSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const decision = useMemo(() => decideUpdate(record, hotUpdate), [record, hotUpdate]);

  // Waits for the record's answer: a forced store release that arrives late must find no script taken.
  useEffect(() => {
    if (!recordSettled || !decision.silent || !client || silentStarted.current) return;
    silentStarted.current = true;
    void updateRNSilent(client);
  }, [recordSettled, decision.silent, client]);

  const AppUpdateModal = useChunk(updateDialog, decision.modalType !== UpdateModalType.NONE);
  if (!AppUpdateModal) return null;
  return (
    <AppUpdateModal
      version={decision.version}
      updateDesc={decision.updateDesc}
      modalType={decision.modalType}
    />
  );
}
