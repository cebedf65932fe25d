import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { PageChunk } from '../../runtime/pages/pageChunk';

/**
 * A card's dialog drawn only from its first opening on: a page of twenty cards would otherwise
 * build sixty closed dialogs before the list shows. The first `open` fetches the dialog's code (it
 * is not in the first screen's chunk), mounts it closed and opens it on the next commit, since a
 * dialog shows only on a change of its open state. A failed fetch leaves it closed; the next open
 * asks again.
 */
export function useDialogOnDemand<P>(
  chunk: PageChunk,
  openDialog: () => void,
): { Dialog: ComponentType<P> | undefined; open: () => void } {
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
    if (mounted) {
      opener.current();
      return;
    }
    chunk.load().then(
      () => {
        openWhenMounted.current = true;
        setMounted(true);
      },
      (error: unknown) => console.error('[card] dialog code failed to load', error),
    );
  };
  return { Dialog: mounted ? (chunk.page as ComponentType<P> | undefined) : undefined, open };
}
