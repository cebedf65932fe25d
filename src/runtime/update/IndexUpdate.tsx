import { useEffect, useMemo, useRef, useState } from 'react';
import type { MaterialItem } from '../../home/services/operations';
import { useHotUpdateClient, useHotUpdateState } from '../../platform/hotUpdate/HotUpdateProvider';
import { AppUpdateModal } from './AppUpdateModal';
import { decideUpdate } from './decideUpdate';
import { fetchAppUpgrade } from './fetchAppUpgrade';
import { updateRNSilent } from './updateRNSilent';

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

  return (
    <AppUpdateModal
      version={decision.version}
      updateDesc={decision.updateDesc}
      modalType={decision.modalType}
    />
  );
}
