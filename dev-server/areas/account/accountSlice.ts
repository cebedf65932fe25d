import { defineSlice } from '../../slice';
import type { DevStore } from '../../store';
import { accountSeed } from './seed';

/** One SMS code as the stand-in sent it; only tests read the outbox. */
export interface SentCode {
  mobile: string;
  code: string;
  /** What a code of the user-centre service is for; login codes have none. */
  type?: string;
  expiresAt: number;
  /** When it was sent; a send within the resend wait is refused. */
  sentAt?: number;
  /** Wrong codes tried against it so far. */
  wrongTries?: number;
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
  /** The highest uid ever given: a deleted account's uid is never given again. */
  lastUid: number;
}

type SliceKey = keyof AccountSlice;

const seed = accountSeed();

/** One slice per top-level key, so each reads its seed until first written. */
export const accountSlices = {
  smsOutbox: defineSlice('smsOutbox', seed.smsOutbox),
  fillSteps: defineSlice('fillSteps', seed.fillSteps),
  coupons: defineSlice('coupons', seed.coupons),
  newUserGiftIssued: defineSlice('newUserGiftIssued', seed.newUserGiftIssued),
  lastUid: defineSlice('lastUid', seed.lastUid),
};

export function readSlice<K extends SliceKey>(store: DevStore, key: K): AccountSlice[K] {
  return accountSlices[key].get(store) as AccountSlice[K];
}

export function writeSlice<K extends SliceKey>(
  store: DevStore,
  key: K,
  change: (current: AccountSlice[K]) => AccountSlice[K],
): Promise<void> {
  const slice = accountSlices[key] as unknown as import('../../slice').Slice<AccountSlice[K]>;
  return slice.set(store, change(slice.get(store)));
}
