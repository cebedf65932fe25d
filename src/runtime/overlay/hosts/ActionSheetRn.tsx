import { useEffect, useMemo, useRef, useState } from 'react';
import { pageChunk } from '../../pages/pageChunk';
import { useChunk } from '../../pages/useChunk';
import { actionSheetRefs } from '../registries';
import type { ActionSheetHost } from '../types';

// Its view loads on the first show and stays mounted after.
const actionSheetView = pageChunk(() => import('./ActionSheetView').then((module) => module.ActionSheetView));

/** A page's action sheet: the items in a sheet at the bottom; the last one is the facade's cancel item. */
export function ActionSheetRn() {
  const [open, setOpen] = useState(false);
  const [items, setItems] = useState<string[]>([]);
  const onSelect = useRef<(index: number) => void>(undefined);

  const host = useMemo<ActionSheetHost>(
    () => ({
      show({ itemList, success }) {
        onSelect.current = success;
        setItems(itemList);
        setOpen(true);
        // Asking on every show brings the view in after an earlier fetch failed; without it the
        // sheet stays closed, as one dismissed.
        actionSheetView.load().catch(() => setOpen(false));
      },
      hide() {
        setOpen(false);
      },
    }),
    [],
  );
  useEffect(() => actionSheetRefs.register(host), [host]);

  const press = (index: number) => {
    onSelect.current?.(index);
    setOpen(false);
  };

  const ActionSheetView = useChunk(actionSheetView, open);
  if (!ActionSheetView) return null;
  return <ActionSheetView open={open} items={items} onOpenChange={setOpen} onPress={press} />;
}
