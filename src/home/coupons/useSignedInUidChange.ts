import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { userInfoAtom } from '../../runtime/store';

/**
 * Calls `onChange` when a signed-in user leaves: a logout, or another uid in his place. The first
 * answer of storage is where the uid starts, and a uid that follows none (the user record loading
 * after start or after a login) belongs to work begun with his own token, so neither is a change.
 */
export function useSignedInUidChange(onChange: () => void): void {
  const { data, isInitialized } = useAtomValue(userInfoAtom);
  const uid = isInitialized ? (data.uid ?? '') : undefined;
  const last = useRef(uid);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const previous = last.current;
    last.current = uid;
    if (previous && uid !== previous) latest.current();
  }, [uid]);
}
