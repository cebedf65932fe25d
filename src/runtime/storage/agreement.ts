/*
 * Stores the agreement flag and reads it by truthiness, so an absent, unreadable or removed value
 * counts as not accepted, for readers and listeners alike.
 */
import { LocalStorage } from './LocalStorage';

const AGREEMENT_KEY = 'agreement';

export async function getAgreementStatus(): Promise<boolean> {
  return Boolean(await new LocalStorage<unknown>(AGREEMENT_KEY).get());
}

export function setAgreementStatus(value: boolean): Promise<void> {
  return new LocalStorage<boolean>(AGREEMENT_KEY).set(value);
}

export function onAgreementStatusChange(callback: (accepted: boolean) => void): () => void {
  return new LocalStorage<unknown>(AGREEMENT_KEY).on((value) => callback(Boolean(value)));
}
