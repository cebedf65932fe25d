/*
 * Puts the retoucher page together and connects it to the shared store. The load handler takes the
 * gallery id from the query and fills the two lists; the sections show them, and their callbacks
 * run the store's add and delete actions. The search page reads the same current list, which is
 * why it stays in the store while that page lies on top and is cleared when this one unloads.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef } from 'react';
import { Page, ScrollContainer, useConfirm } from '../../kit';
import { ROUTES, router } from '../../runtime/router';
import { useLoad, useUnload } from '../../runtime/taro';
import { useManualPagination } from '../hooks/useManualPagination';
import { useRetoucherManager } from '../hooks/useRetoucherManager';
import type { UserHistoryEntry } from '../services';
import {
  addRetoucherAtom,
  currentFixListAtom,
  deleteHistoryRetoucherAtom,
  deleteRetoucherAtom,
  historyFixListAtom,
  orderIdAtom,
} from '../state/retoucherAtoms';
import { CurrentSection } from './CurrentSection';
import { DeleteConfirm } from '../shared/DeleteConfirm';
import { DownloadLink } from './DownloadLink';
import { HistoryList } from './HistoryList';
import { ViewGuide } from './ViewGuide';

/** A gallery's retouchers: the outside team, the backend's address, the list, and the history to add from. */
export function Retoucher() {
  const { inintRetoucherList, endVisit } = useRetoucherManager();
  const orderId = useAtomValue(orderIdAtom);
  const current = useAtomValue(currentFixListAtom);
  const history = useAtomValue(historyFixListAtom);
  const add = useSetAtom(addRetoucherAtom);
  const remove = useSetAtom(deleteRetoucherAtom);
  const deleteFromHistory = useSetAtom(deleteHistoryRetoucherAtom);
  // Shows the loaded history in portions without asking the server for more; a change of gallery
  // starts it again from the first portion.
  const pager = useManualPagination({ list: history, resetDeps: [orderId] });
  const confirm = useConfirm();
  // Holds the entry the dialog is asking about. A ref is enough because nothing drawn depends on
  // it.
  const deleting = useRef<UserHistoryEntry | null>(null);

  useLoad((query) => {
    // Without an id no request is made and the page shows empty lists.
    if (query.orderId) void inintRetoucherList(String(query.orderId));
  });
  useUnload(endVisit);

  const askDelete = (entry: UserHistoryEntry) => {
    // Must be set before the dialog opens, since the confirmation reads the entry from here.
    deleting.current = entry;
    confirm.current?.open();
  };
  const confirmDelete = async () => {
    const entry = deleting.current;
    // Closes only when the deletion reports success; after a failure the dialog and its entry stay
    // for another try.
    if (entry && (await deleteFromHistory(entry))) confirm.current?.close();
  };

  return (
    <Page>
      <ScrollContainer scrollY lowerThreshold={120} onScrollToLower={pager.loadMore} style={{ flex: 1 }}>
        <ViewGuide />
        <DownloadLink />
        <CurrentSection
          list={current}
          onRemove={(retoucher) => void remove(retoucher)}
          onAdd={() => void router.go({ url: ROUTES.GALLERY_SETTING.ADD_RETOUCHER_SEARCH })}
        />
        <HistoryList
          entries={pager.visibleList}
          hasMore={pager.hasMore}
          onAdd={(entry) => void add(entry)}
          onDelete={askDelete}
        />
      </ScrollContainer>
      <DeleteConfirm member="修图师" modalRef={confirm} onDelete={() => void confirmDelete()} />
    </Page>
  );
}
