import { atom } from 'jotai';
import { VideoType, type RenderVideo } from '../services';

/** The video page's own gallery id (the paid-download page has another). */
export const orderIdAtom = atom('');

export const videoListAtom = atom<RenderVideo[]>([]);

/** The gallery's video count as the server last reported it. */
export const videoCountAtom = atom(0);

/** The video being edited or deleted; none while adding. */
export const selectItemAtom = atom<RenderVideo | undefined>(undefined);

export const videoTypeAtom = atom<VideoType>(VideoType.Video);

/** The kind picker is open. */
export const editOpenPopupAtom = atom(false);

/** The add/edit form is open. */
export const editVideoOpenPopupAtom = atom(false);
