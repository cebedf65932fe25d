import { LocalStorage } from './LocalStorage';

export async function getToken(): Promise<string | undefined> {
  const value = await new LocalStorage<string>('token').get();
  return value ?? undefined;
}

export function setToken(token: string | null): Promise<void> {
  return new LocalStorage<string | null>('token').set(token);
}

/** The user record as the persisted user atom last wrote it. */
export async function getUserInfo<T = Record<string, unknown>>(): Promise<T | undefined> {
  const value = await new LocalStorage<T>('userInfo').get();
  return value ?? undefined;
}
