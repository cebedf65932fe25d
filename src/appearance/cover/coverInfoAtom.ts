import { atom } from 'jotai';
import { CoverType, CoverVisibility, EntryType } from '../services/coverService';

/** The cover page's state, shared by the page, the carousel and its rows. */
export interface CoverInfo {
  orderId: string;
  entryType: EntryType;
  visibility: CoverVisibility;
  /** A full URL from the server, or the key of a picture just placed in the gallery's store. */
  cover: { src: string };
  type: CoverType;
}

export const INITIAL_COVER_INFO: CoverInfo = {
  orderId: '',
  entryType: EntryType.Click,
  visibility: CoverVisibility.Show,
  cover: { src: '' },
  type: CoverType.FullScreenScroll,
};

/** Lives for the app's run; each successful load of the page replaces it whole. */
export const coverInfoAtom = atom<CoverInfo>(INITIAL_COVER_INFO);
