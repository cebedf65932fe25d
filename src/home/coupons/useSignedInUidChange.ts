import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { userInfoAtom } from '../../runtime/store';

/**
 * Calls `onChange` when the signed-in user's uid changes from a known one (a logout included).
 * A uid arriving where none was known is the same account's record loading after its token (the
 * header reloads it on show), not a change: whatever was fetched with that token is this user's.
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
