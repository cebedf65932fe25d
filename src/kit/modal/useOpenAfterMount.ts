import { useEffect, useState } from 'react';

/**
 * The open state for a dialog whose code arrives when it is first asked open: it mounts closed
 * and opens on the next commit, since a dialog shows only on a change of its open state.
 */
export function useOpenAfterMount(open: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(open), [open]);
  return shown;
}
