import { useCallback } from 'react';
import { toFillStep } from '../../account/services/answers';
import { fetchFillStep, fetchUserInfo } from '../../account/services';
import { logout } from '../../runtime/session';
import { getToken } from '../../runtime/storage/accessors';
import { appStore, fillStepAtom, userInfoAtom } from '../../runtime/store';

/**
 * Loads the user record and then the fill step. Without a token it stops; a record that still
 * carries a `uid` then is a signed-in look the server no longer honours, so the user is logged out.
 * Always fulfils: failures are the client's to show.
 */
export async function reloadUser(): Promise<void> {
  if (!(await getToken())) {
    if (appStore.get(userInfoAtom).data.uid) await logout();
    return;
  }
  let user;
  try {
    user = await fetchUserInfo({ ignoreError: false });
  } catch (error) {
    console.error('load user info error: ', error);
    return;
  }
  appStore.set(userInfoAtom, user);
  try {
    appStore.set(fillStepAtom, toFillStep(await fetchFillStep()));
  } catch (error) {
    console.error('load fill step error: ', error);
  }
}

export function useUserReload(): () => Promise<void> {
  return useCallback(reloadUser, []);
}
