import { atom } from 'jotai';
import type { TeamMember, UserHistoryEntry } from '../services';

/** The current gallery's team, as the photographer pages show it. */
export const galleryPhotographersAtom = atom<TeamMember[]>([]);
/** The signed-in user's photographer history, each entry marked while he is on the gallery. */
export const historyPhotographersAtom = atom<UserHistoryEntry[]>([]);
/** Set by the search page after an add: the photographer page reads the team again when it shows. */
export const refreshUserAtom = atom('');
/** The gallery of the photographer pages. */
export const orderIdAtom = atom('');
