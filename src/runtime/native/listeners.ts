import { addNativeListener, NativeModules } from '../../platform/nativeModules';
import { router } from '../router';
import type { NavigateBackOptions } from '../taro/apis/navigation';
import { login, logout } from '../session';
import type { LoginTarget } from '../session/login';
import { getAlbumList, getUserInfo, subscribeToAlbumListChanges, subscribeToUserInfoChanges } from '../store';

type UrlPayload = { url?: string } | undefined;

function logFailure(label: string) {
  return (error: unknown) => console.log(label, error);
}

/** "getAlbumList": the disk-clean page asks for the current gallery list. */
export function listenForAlbumListRequests(): void {
  addNativeListener('getAlbumList', () => {
    const { DiskCleanModule } = NativeModules;
    try {
      DiskCleanModule.updateAlbumList(getAlbumList());
    } catch (error) {
      console.log('Failed to get album list:', error);
      DiskCleanModule.updateAlbumList(null);
    }
  });
}

/** Native pages drive the router: open or replace a page by link, or go back. */
export function listenForNavigation(): void {
  addNativeListener('navigateTo', (payload) => {
    router.openZrUrl((payload as UrlPayload)?.url).catch(logFailure('navigateTo failed:'));
  });
  addNativeListener('redirectTo', (payload) => {
    router.openZrUrl((payload as UrlPayload)?.url, 'redirect').catch(logFailure('redirectTo failed:'));
  });
  addNativeListener('navigateBack', (payload) => {
    router.back(payload as NavigateBackOptions | undefined);
  });
}

/** The album module gets the first non-empty gallery list of the process, and nothing after. */
export function syncFirstAlbumList(): void {
  const unsubscribe = subscribeToAlbumListChanges((list) => {
    const module = NativeModules.AlbumListModule;
    if (!module?.updateAlbumList || list.length === 0) return;
    module.updateAlbumList(list);
    unsubscribe();
  });
}

function pushUserInfo(): void {
  getUserInfo()
    .then((user) => NativeModules.UserInfoModule.updateUserInfoFromJS({ ...user }))
    .catch(logFailure('Failed to push user info:'));
}

/** Native code asks for login, logout and the user record. */
export function listenForUserRequests(): void {
  addNativeListener('login', (payload) => {
    const target = payload as Partial<LoginTarget> | undefined;
    if (target?.url) login({ url: target.url, query: target.query });
  });
  addNativeListener('logout', () => {
    void logout().then(() => router.home());
  });
  addNativeListener('getUserInfoForNative', () => {
    getUserInfo()
      .then((user) => NativeModules.UserInfoModule.onUserInfoReady({ ...user }))
      .catch(logFailure('Failed to answer user info:'));
  });
}

/** Pushes the user record now and after every change of the token or the record. */
export function syncUserInfo(): void {
  pushUserInfo();
  // A token removal is announced before the key is gone: build the record once the caller's
  // synchronous work (the removal itself) has been issued, so it cannot carry the removed token.
  subscribeToUserInfoChanges(() => void Promise.resolve().then(pushUserInfo));
}
