import { useEffect } from 'react';
import { fetchCanReceiveNewUserGift, fetchNewUserGift } from '../../account/services';
import { appStore, newUserGiftAtom, userInfoAtom } from '../../runtime/store';
import { getToken } from '../../runtime/storage/accessors';

/** The key the gift is loaded under while the user record has no uid but a token is stored. */
const NO_UID_KEY = 'defaultUidInApph5';

let loadingKey: string | undefined;

async function loadGiftFor(key: string): Promise<void> {
  if (appStore.get(newUserGiftAtom)?.uid === key) return;
  loadingKey = key;
  appStore.set(newUserGiftAtom, null);
  try {
    if (!(await getToken()) || !(await fetchCanReceiveNewUserGift())) return;
    const gift = await fetchNewUserGift();
    // An answer for a user who has since changed is not his successor's gift.
    if (loadingKey === key) appStore.set(newUserGiftAtom, { ...(gift ?? {}), uid: key });
  } catch {
    // The gift stays null; the client has shown a failed activity request.
  }
}

/**
 * Keeps the new-user gift record in step with the signed-in user, until the home frame's own
 * gift loader takes over this job.
 */
export function useInterimGiftLoader(): void {
  useEffect(() => {
    let lastUid = '';
    return appStore.sub(userInfoAtom, () => {
      const uid = appStore.get(userInfoAtom).data.uid;
      if (uid) {
        if (uid !== lastUid) void loadGiftFor(uid);
        lastUid = uid;
        return;
      }
      void getToken().then((token) => {
        if (token) void loadGiftFor(NO_UID_KEY);
      });
    });
  }, []);
}
