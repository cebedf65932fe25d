/*
 * Loads a gallery's photographers and the photographer history side by side and writes both to
 * shared atoms, marking each history entry whose uid is already in the team. initializeData
 * records the gallery id and starts a load without waiting; refreshData repeats the load for the
 * recorded id and can be awaited. The recorded id also decides whether an answer is still wanted
 * when it arrives.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { showNormalToast } from '../../kit';
import { Taro } from '../../runtime/taro';
import { fetchGalleryPhotographers, fetchPhotographerHistory } from '../services';
import { galleryPhotographersAtom, historyPhotographersAtom, orderIdAtom } from '../state/teamAtoms';

/** The photographer page's loader: the team and the history, read together into the shared atoms. */
export function usePhotographerData() {
  // Reading through the store gives `load` the id at the moment the answer arrives, where
  // `orderId` would be the one of an earlier render.
  const store = useStore();
  const orderId = useAtomValue(orderIdAtom);

  const load = useCallback(
    async (id: string) => {
      Taro.showLoading({ title: '加载中...' });
      try {
        // If either request fails, neither atom is written, so the two lists never come from
        // different loads.
        const [members, history] = await Promise.all([
          fetchGalleryPhotographers(id),
          fetchPhotographerHistory(),
        ]);
        // A page left (or opened for another gallery) meanwhile keeps its own state.
        if (store.get(orderIdAtom) === id) {
          store.set(galleryPhotographersAtom, members);
          store.set(
            historyPhotographersAtom,
            history.map((entry) => ({
              ...entry,
              selected: members.some((member) => member.uid === entry.uid),
            })),
          );
        }
        Taro.hideLoading();
      } catch (error) {
        Taro.hideLoading();
        console.log('加载摄影师失败:', error);
        showNormalToast('加载失败，请重试');
      }
    },
    [store],
  );

  const initializeData = useCallback(
    (id: string) => {
      // Must be set for this id before the answers arrive, or `load` would discard them.
      store.set(orderIdAtom, id);
      // Nothing needs catching here, since `load` handles its own failures with a log line and a
      // toast.
      void load(id);
    },
    [store, load],
  );

  const refreshData = useCallback(async () => {
    const id = store.get(orderIdAtom);
    // An empty id means no gallery has been opened, so no request is sent.
    if (id) await load(id);
  }, [store, load]);

  return { orderId, initializeData, refreshData };
}
