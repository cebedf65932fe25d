/*
 * Shows a gallery's team above the history of photographers and connects both to the requests that
 * change them. Opening with an `orderId` starts the load; the lists then live in shared atoms,
 * which `useTeamActions` changes and this component reads through its subscriptions. The search
 * page reports an add by setting `refreshUserAtom`, which is acted on when this page shows again.
 * Unloading empties the atoms.
 */
import { useAtomValue, useStore } from 'jotai';
import { useRef } from 'react';
import { Page, ScrollContainer, useConfirm, View } from '../../kit';
import { SettingDescription } from '../../gallery-settings/widgets/SettingDescription';
import { ROUTES, router } from '../../runtime/router';
import { Taro, useDidShow, useLoad, useUnload } from '../../runtime/taro';
import { usePhotographerData } from '../hooks/usePhotographerData';
import { useManualPagination } from '../hooks/useManualPagination';
import type { UserHistoryEntry } from '../services';
import {
  galleryPhotographersAtom,
  historyPhotographersAtom,
  orderIdAtom,
  refreshUserAtom,
} from '../state/teamAtoms';
import { AppDownloadSection } from './AppDownloadSection';
import { DeleteConfirm } from '../shared/DeleteConfirm';
import { GalleryPhotographersSection } from './GalleryPhotographersSection';
import { HistoryPhotographersSection } from './HistoryPhotographersSection';
import { useTeamActions } from './useTeamActions';

const S = ROUTES.GALLERY_SETTING;

/** A gallery's team: roles, removal, adding again from the history, and the way to the search. */
export function Photographer() {
  const store = useStore();
  const { orderId, initializeData, refreshData } = usePhotographerData();
  const members = useAtomValue(galleryPhotographersAtom);
  const history = useAtomValue(historyPhotographersAtom);
  const pager = useManualPagination({ list: history, resetDeps: [orderId] });
  const actions = useTeamActions();
  const confirm = useConfirm();
  // A ref is enough, as nothing on screen depends on the chosen entry: the dialog does not name
  // it, and `deleteEntry` reads it on confirmation.
  const deleting = useRef<UserHistoryEntry | null>(null);

  useLoad((query) => {
    if (query.orderId) initializeData(String(query.orderId));
  });

  useDidShow(async () => {
    // Read from the store so the values are those of this moment, not of a past render. The first
    // show and a plain return find `refreshUserAtom` empty and stop here.
    if (!store.get(refreshUserAtom) || !store.get(orderIdAtom)) return;
    Taro.showLoading({ title: '更新中...' });
    await refreshData();
    // Cleared once the reload is through, so the next show does not repeat it. Here it matters
    // only whether the atom is empty, not whom it names.
    store.set(refreshUserAtom, '');
    Taro.hideLoading();
  });

  useUnload(() => {
    // The atoms live in the store, not in this component, and would otherwise carry this gallery's
    // rows into the next one.
    store.set(galleryPhotographersAtom, []);
    store.set(historyPhotographersAtom, []);
    store.set(refreshUserAtom, '');
    store.set(orderIdAtom, '');
  });

  // The members go along so that the search knows who is already in the team. The encoding is the
  // counterpart of `decodeURIComponent` in the search page's `readCurrent`.
  const openSearch = () =>
    void router.go({
      url: S.ADD_PHOTOGRAPHER_SEARCH,
      query: { orderId: store.get(orderIdAtom), current: encodeURIComponent(JSON.stringify(members)) },
    });

  const askDelete = (entry: UserHistoryEntry) => {
    deleting.current = entry;
    confirm.current?.open();
  };
  const deleteEntry = async () => {
    const entry = deleting.current;
    // Closes only on success; after a failure the dialog stays, and the ref still holds the entry
    // for another try.
    if (entry && (await actions.deleteFromHistory(entry))) confirm.current?.close();
  };

  return (
    <Page>
      <ScrollContainer scrollY lowerThreshold={120} onScrollToLower={pager.loadMore} style={{ flex: 1 }}>
        <SettingDescription text="被添加的摄影师可以上传照片到同一个相册中" />
        <View>
          <AppDownloadSection />
          <GalleryPhotographersSection
            members={members}
            onAdd={openSearch}
            onRoleChange={(member, role) => void actions.changeRole(member, role)}
            onRemove={(member) => void actions.removeMember(member)}
            onAccess={() =>
              void router.go({ url: S.ROLE_ACCESS, query: { orderId: store.get(orderIdAtom) } })
            }
          />
          <HistoryPhotographersSection
            entries={pager.visibleList}
            hasMore={pager.hasMore}
            onAdd={(entry) => void actions.addFromHistory(entry)}
            onDelete={askDelete}
          />
        </View>
      </ScrollContainer>
      <DeleteConfirm member="摄影师" modalRef={confirm} onDelete={() => void deleteEntry()} />
    </Page>
  );
}
