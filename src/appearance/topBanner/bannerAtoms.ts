import { atom } from 'jotai';
import type { Banner } from '../services/banner';

/** The gallery's banners, in display order. */
export const bannerListAtom = atom<Banner[]>([]);

/** The banner chosen for replacing or deleting; none while adding. */
export const selectItemAtom = atom<Banner | undefined>(undefined);

/** The add/replace popup is open. */
export const editOpenPopupAtom = atom(false);

/** The link/live popup is open. */
export const editLiveOpenPopupAtom = atom(false);

/** The banner page's own gallery id; kept until the next banner page loads. */
export const orderIdAtom = atom('');

/**
 * Whether `bannerListAtom` holds what the server last answered. Every save sends the whole list and
 * the server drops what it leaves out, so a list that was not read (or not read back) is never saved.
 */
export const bannerListReadAtom = atom(false);
