import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { userInfoAtom } from '../../runtime/store';

/**
 * Calls `onChange` when the signed-in user's uid changes (a logout included). The first answer of
 * storage is where the uid starts, not a change.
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
    if (previous !== undefined && uid !== previous) latest.current();
  }, [uid]);
}
