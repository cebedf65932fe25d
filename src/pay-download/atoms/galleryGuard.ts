import type { Getter } from 'jotai';
import { openedOrderIdAtom, orderIdAtom } from './state';

/** The id of the open gallery when its record is the one loaded; empty otherwise. */
export function loadedGalleryId(get: Getter): string {
  const loaded = get(orderIdAtom);
  return loaded && loaded === get(openedOrderIdAtom) ? loaded : '';
}

/** What a failure puts in the console: its words only, never its request (which names the token). */
export function logFailure(failure: unknown): void {
  const record = (failure ?? {}) as Record<string, unknown>;
  console.log('error', record.errMsg ?? record.message ?? record.status ?? String(failure));
}
