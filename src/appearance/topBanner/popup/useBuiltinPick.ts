import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { selectTempAtom } from '../../../gallery-settings/internalImage/selectTempAtom';
import { appStore } from '../../../runtime/store';
import { bannerListAtom, editOpenPopupAtom, orderIdAtom, selectItemAtom } from '../bannerAtoms';
import { applyBuiltinBanner, type BuiltinRun } from './applyBuiltinBanner';

/** Lets the built-in picture page close before the copying starts. */
export const PICK_DELAY_MS = 300;

const store = { store: appStore };

/**
 * Takes up each built-in pick while the popup is mounted; a change of the gallery, the list or the
 * chosen banner drops the run under way and starts another for the pick still waiting.
 */
export function useBuiltinPick(): void {
  const template = useAtomValue(selectTempAtom, store);
  const orderId = useAtomValue(orderIdAtom, store);
  const list = useAtomValue(bannerListAtom, store);
  const selected = useAtomValue(selectItemAtom, store);

  useEffect(() => {
    if (!template) return;
    const run: BuiltinRun = { dropped: false };
    const timer = setTimeout(() => {
      appStore.set(editOpenPopupAtom, false);
      void applyBuiltinBanner(template, run);
    }, PICK_DELAY_MS);
    return () => {
      clearTimeout(timer);
      run.dropped = true;
    };
  }, [template, orderId, list, selected]);

  // Left behind, a pick would be added unasked by the next banner page, perhaps of another gallery.
  useEffect(() => () => appStore.set(selectTempAtom, undefined), []);
}
