import type { GuestItem } from '../services/guestService';

/** Copies with `sort` = the 1-based position. */
export function renumber(list: readonly GuestItem[]): GuestItem[] {
  return list.map((guest, index) => ({ ...guest, sort: String(index + 1) }));
}

/**
 * The records whose stored `sort` is not their new position: only they need sending. Comparing the
 * stored number, not which record held the place before, also mends lists the service numbered
 * with gaps ("10", "20", "30").
 */
export function movedGuests(ordered: readonly GuestItem[]): GuestItem[] {
  return ordered.flatMap((guest, index) =>
    guest.sort === String(index + 1) ? [] : [{ ...guest, sort: String(index + 1) }],
  );
}

/** The largest numeric `sort` of the list (0 for none) plus one, as text. */
export function nextSort(list: readonly GuestItem[]): string {
  return String(list.reduce((largest, guest) => Math.max(largest, Number(guest.sort) || 0), 0) + 1);
}

/** The update body of a record: every field it holds, the gallery, and its id as `guestId`. */
export function updateBody(orderId: string, guest: GuestItem) {
  return { ...guest, orderId, guestId: guest.id };
}
