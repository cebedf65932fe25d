import { useEffect } from 'react';
import { fetchCanReceiveNewUserGift, fetchNewUserGift } from '../../account/services';
import { getToken } from '../../runtime/storage/accessors';
import { appStore, newUserGiftAtom, userInfoAtom } from '../../runtime/store';

/** The key of the gift asked for while a token is stored but no user record is loaded yet. */
export const DEFAULT_GIFT_KEY = 'defaultUidInApph5';

async function loadGift(key: string, isCurrent: (key: string) => boolean): Promise<void> {
  if (appStore.get(newUserGiftAtom)?.uid === key) return;
  appStore.set(newUserGiftAtom, null);
  try {
    if (!(await getToken())) return;
    if (!(await fetchCanReceiveNewUserGift())) return;
    const gift = await fetchNewUserGift();
    // An answer that comes after the user changed again belongs to nobody on screen.
    if (!isCurrent(key)) return;
    appStore.set(newUserGiftAtom, { ...(gift ?? {}), uid: key });
  } catch {
    // The client has shown the failure; no gift is offered.
  }
}

/**
 * Keeps the new-user gift record in step with the signed-in user: on every change of the user
 * record, a new `uid` (or, without one, a stored token) loads the gift for that key.
 * Returns the unsubscribe function.
 */
export function newUserGiftCallback(): () => void {
  let lastUid = '';
  let currentKey: string | undefined;
  const isCurrent = (key: string) => currentKey === key;

  return appStore.sub(userInfoAtom, () => {
    const { uid } = appStore.get(userInfoAtom).data;
    if (uid) {
      currentKey = uid;
      if (uid !== lastUid) void loadGift(uid, isCurrent);
      lastUid = uid;
      return;
    }
    currentKey = undefined;
    void getToken().then((token) => {
      if (!token || appStore.get(userInfoAtom).data.uid) return;
      currentKey = DEFAULT_GIFT_KEY;
      return loadGift(DEFAULT_GIFT_KEY, isCurrent);
    });
  });
}

/** Runs the gift loader while the calling component is mounted. */
export function useNewUserGiftInit(): void {
  useEffect(() => newUserGiftCallback(), []);
}
