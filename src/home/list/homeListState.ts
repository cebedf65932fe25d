import { atom } from 'jotai';
import { PromiseCombiner } from '../../kit/list';

/** The home lists' tabs. */
export const TabType = {
  EXAMPLE: 0,
  GALLERY: 1,
  COLLECTION: 2,
  0: 'EXAMPLE',
  1: 'GALLERY',
  2: 'COLLECTION',
} as const;
export type TabType = 0 | 1 | 2;

/** The selected home tab; only the tab bar writes it. */
export const homeListTypeAtom = atom<TabType>(TabType.GALLERY);

/** Every home section's refresh, run by the pull, a card's successful action and the update flag. */
export const refreshCombiner = new PromiseCombiner('refresh');

/** Every home list's next page, run when the home scroll reaches its end. */
export const loadMoreCombiner = new PromiseCombiner('loadMore');
