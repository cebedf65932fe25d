import type { DevStore } from '../../store';
import { accountSeed } from './seed';

/** One SMS code as the stand-in sent it; only tests read the outbox. */
export interface SentCode {
  mobile: string;
  code: string;
  expiresAt: number;
}

export type StoredFillStep = Record<string, unknown>;

/** The account area's top-level store keys. */
export interface AccountSlice {
  smsOutbox: SentCode[];
  /** uid -> onboarding answers */
  fillSteps: Record<string, StoredFillStep>;
  /** uid -> coupons */
  coupons: Record<string, Record<string, unknown>[]>;
  /** uids that have had their new-user gift */
  newUserGiftIssued: string[];
}

type SliceKey = keyof AccountSlice;

// A store from before this area (or a reset fixture) lacks the keys: the seed stands in until written.
export function readSlice<K extends SliceKey>(store: DevStore, key: K): AccountSlice[K] {
  return (store.data[key] as AccountSlice[K] | undefined) ?? accountSeed()[key];
}

export function writeSlice<K extends SliceKey>(
  store: DevStore,
  key: K,
  change: (current: AccountSlice[K]) => AccountSlice[K],
): Promise<void> {
  return store.update((data) => {
    data[key] = change(readSlice(store, key));
  });
}
