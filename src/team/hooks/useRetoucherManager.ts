import { useStore } from 'jotai';
import { useCallback } from 'react';
import {
  currentFixListAtom,
  historyFixListAtom,
  initCurrentFixListAtom,
  initHistoryFixListAtom,
  orderIdAtom,
} from '../state/retoucherAtoms';

/**
 * A visit of the retoucher page: `inintRetoucherList(orderId)` loads the gallery's list and then the
 * history, so the history is marked against this gallery's list; `endVisit` empties both, so a later
 * visit of another gallery never shows, or removes through, this one's rows.
 */
export function useRetoucherManager() {
  const store = useStore();
  const inintRetoucherList = useCallback(
    async (orderId: string) => {
      store.set(orderIdAtom, orderId);
      await store.set(initCurrentFixListAtom);
      await store.set(initHistoryFixListAtom);
    },
    [store],
  );
  const endVisit = useCallback(() => {
    store.set(orderIdAtom, '');
    store.set(currentFixListAtom, []);
    store.set(historyFixListAtom, []);
  }, [store]);
  return { inintRetoucherList, endVisit };
}
