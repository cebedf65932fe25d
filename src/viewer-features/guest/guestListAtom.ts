import { atom } from 'jotai';
import type { GuestItem } from '../services/guestService';

/** The open gallery's organisers and guests in display order; the list page fills and empties it. */
export const guestListAtom = atom<GuestItem[]>([]);
