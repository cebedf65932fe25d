import { LocalStorage } from '../storage/LocalStorage';

/** The stored user's id; empty when nobody is stored or the read fails. */
export async function getUserId(): Promise<string> {
  try {
    const user = await new LocalStorage<{ uid?: unknown }>('userInfo').get();
    return typeof user?.uid === 'string' ? user.uid : '';
  } catch {
    return '';
  }
}

export async function fetchEid(): Promise<string> {
  return '';
}
