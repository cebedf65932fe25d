import { LocalStorage } from '../storage/LocalStorage';
import { getToken } from '../storage/accessors';
import { albumListAtom, type AlbumListItem } from './albumListAtoms';
import { appStore } from './appStore';
import { getDefaultUserInfo, type UserInfo } from './UserInfo';
import { userInfoAtom } from './userAtoms';

/** The user as native code sees it: with the token, or the default record when none is stored. */
export type NativeUserInfo = Pick<UserInfo, 'nickname' | 'avatar' | 'uid' | 'mobile'> & { token: string };

export function getAlbumList(): AlbumListItem[] {
  return appStore.get(albumListAtom);
}

export async function getUserInfo(): Promise<NativeUserInfo | UserInfo> {
  // Taken before the token read, so the record is the one of the moment of the call.
  const { data } = appStore.get(userInfoAtom);
  const token = await getToken();
  if (!token) return getDefaultUserInfo();
  const { nickname, avatar, uid, mobile } = data;
  return { nickname, avatar, uid, token, mobile };
}

export function subscribeToAlbumListChanges(callback: (list: AlbumListItem[]) => void): () => void {
  return appStore.sub(albumListAtom, () => callback(appStore.get(albumListAtom)));
}

/** Calls back when the token is stored or removed and when the user record changes. */
export function subscribeToUserInfoChanges(callback: () => void): () => void {
  const offToken = new LocalStorage<string>('token').on(() => callback());
  const offRecord = appStore.sub(userInfoAtom, () => callback());
  return () => {
    offToken();
    offRecord();
  };
}
