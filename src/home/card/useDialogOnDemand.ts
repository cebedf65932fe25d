import { useEffect, useRef, useState } from 'react';

/**
 * A card's dialog drawn only from its first opening on: a page of twenty cards would otherwise
 * build sixty closed dialogs before the list shows. The first `open` mounts it closed and opens it
 * on the next commit, since a dialog shows only on a change of its open state.
 */
export function useDialogOnDemand(openDialog: () => void): { mounted: boolean; open: () => void } {
  const [mounted, setMounted] = useState(false);
  const openWhenMounted = useRef(false);
  const opener = useRef(openDialog);
  opener.current = openDialog;
  useEffect(() => {
    if (!mounted || !openWhenMounted.current) return;
    openWhenMounted.current = false;
    opener.current();
  }, [mounted]);
  const open = () => {
    if (mounted) opener.current();
    else {
      openWhenMounted.current = true;
      setMounted(true);
    }
  };
  return { mounted, open };
}
